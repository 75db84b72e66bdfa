/*
 * happy-dom's Node.prototype.nodeName answers '' for every node, where browsers answer the node's own
 * name; the sanitiser reads names through that getter, so a test that sanitises imports this first and the
 * test DOM gets the browsers' answer.
 */
function ownName(node: Node): string {
  for (
    let proto = Object.getPrototypeOf(node);
    proto && proto !== Node.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    const getter = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get
    if (getter) return getter.call(node) as string
  }
  return ''
}

Object.defineProperty(Node.prototype, 'nodeName', {
  configurable: true,
  get(this: Node) {
    return ownName(this)
  },
})
