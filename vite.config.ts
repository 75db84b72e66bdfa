import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { rpxPlugin } from './build/rpx.ts'
import { standInProxy } from './build/proxy.ts'
import { kitResolver } from './build/kitResolver.ts'
import { iconFontFile } from './build/iconFont.ts'
import { vantLoadingIcons } from './build/vantLoading.ts'
import { launchAheadScript } from './build/launchAhead.ts'
import { deviceKindOf } from './build/deviceKind.ts'

const CAPACITOR_MODULE = /[\\/]node_modules[\\/](?:@capacitor|@capacitor-community|capacitor-native-settings)[\\/]/
const appRoot = fileURLToPath(new URL('.', import.meta.url))
const appPort = Number(process.env.APP_PORT || 5173)
const standInPort = Number(process.env.STANDIN_PORT || 8787)
const deviceKind = deviceKindOf(process.env.VITE_DEVICE ?? loadEnv('', appRoot, 'VITE_').VITE_DEVICE)

export default defineConfig({
  // The driver set, as a constant the bundler folds: the drivers of the other sets are left out of the build.
  define: { __DEVICE_KIND__: JSON.stringify(deviceKind), __SIMULATOR__: JSON.stringify(deviceKind === 'simulator') },
  plugins: [
    vue(),
    iconFontFile(),
    vantLoadingIcons(),
    // A landlord's and a cleaner's first screens: their home tab's role component (src/pages/roleComponents.ts).
    launchAheadScript(appRoot, 'src/launchAhead.ts', {
      landlord: 'src/components/house-resources/house-resources.vue',
      cleaner: 'src/components/clean-home/clean-home.vue',
    }),
    Components({
      resolvers: [kitResolver(appRoot), VantResolver({ importStyle: true })],
      dts: false,
      dirs: [],
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPlugin()] } },
  server: { port: appPort, strictPort: true, host: '127.0.0.1', proxy: standInProxy(standInPort) },
  preview: { port: appPort, strictPort: true, host: '127.0.0.1', proxy: standInProxy(standInPort) },
  // Every asset is a file of its own: inlined, small pictures would ride as base64 in the scripts that name them.
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 400,
    reportCompressedSize: true,
    manifest: true,
    assetsInlineLimit: 0,
    // Capacitor's plugin modules register themselves when loaded: a build whose drivers call none keeps none.
    rollupOptions: { treeshake: { moduleSideEffects: (id: string) => !CAPACITOR_MODULE.test(id) } },
  },
})
