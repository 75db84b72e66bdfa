/* The page around every floor, set up as the app's shell does: its background and font, and rpx as 1/750 of the width, capped at a phone's. */
import './floor.css'

const MAX_WIDTH = 480
document.documentElement.style.setProperty('--rpx', `${Math.min(window.innerWidth, MAX_WIDTH) / 750}px`)
