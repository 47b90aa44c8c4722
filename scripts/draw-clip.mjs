// Draws the dev backend's goods video (dev-backend/fixtures/media/goods-clip.webm):
// four seconds of a steaming dish on a canvas, recorded by Chromium's
// MediaRecorder as VP8. Run it again only to change the clip.
import { writeFileSync } from 'node:fs'
import { chromium } from '@playwright/test'

const out = new URL('../dev-backend/fixtures/media/goods-clip.webm', import.meta.url)
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' })
const page = await browser.newPage()
/**
 * This callback runs inside the browser page, so it cannot use the module's imports or variables,
 * and its result must be serializable; hence the video comes back as base64 text.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas')
  canvas.width = 480
  canvas.height = 480
  const g = canvas.getContext('2d')
  const stream = canvas.captureStream(24)
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250_000 })
  const chunks = []
  recorder.ondataavailable = (e) => chunks.push(e.data)
  // Motion follows elapsed time, not a frame count, so slow drawing drops frames without slowing
  // the steam.
  const start = performance.now()
  const frame = () => {
    const t = (performance.now() - start) / 1000
    const sky = g.createLinearGradient(0, 0, 0, 480)
    sky.addColorStop(0, '#ffe9c7')
    sky.addColorStop(1, '#f7b267')
    g.fillStyle = sky
    g.fillRect(0, 0, 480, 480)
    // the plate and the fish
    g.fillStyle = '#fff'
    g.beginPath(); g.ellipse(240, 300, 190, 90, 0, 0, Math.PI * 2); g.fill()
    g.fillStyle = '#c8581e'
    g.beginPath(); g.ellipse(240, 295, 130, 45, 0, 0, Math.PI * 2); g.fill()
    // The tail starts at x 360, inside the body's right edge at 370, so the two shapes join
    // without a gap.
    g.beginPath(); g.moveTo(360, 295); g.lineTo(410, 260); g.lineTo(410, 330); g.fill()
    g.fillStyle = '#7a2e0b'
    g.beginPath(); g.arc(150, 285, 6, 0, Math.PI * 2); g.fill()
    // rising steam
    g.strokeStyle = 'rgba(255,255,255,0.8)'
    g.lineWidth = 8
    g.lineCap = 'round'
    for (let i = 0; i < 3; i++) {
      const x = 180 + i * 60
      // Each plume climbs 40 px a second and wraps at 90, offset by 30 from its neighbour: at t =
      // 1 the three rises are 40, 70 and 10.
      const rise = ((t * 40 + i * 30) % 90)
      g.beginPath()
      for (let y = 0; y < 80; y += 4) g.lineTo(x + Math.sin((y + t * 120) / 14) * 10, 220 - rise - y)
      g.stroke()
    }
    g.fillStyle = '#5a2a0a'
    g.font = 'bold 40px sans-serif'
    g.textAlign = 'center'
    g.fillText('现做现卖', 240, 90)
    if (t < 4) requestAnimationFrame(frame)
    else recorder.stop()
  }
  // The recorder delivers its last chunk before it fires stop, so chunks is complete once this
  // resolves.
  const done = new Promise((resolve) => (recorder.onstop = resolve))
  recorder.start(250)
  frame()
  await done
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())
  let text = ''
  // Adds one character per byte because btoa accepts only codes 0 to 255, and spreading the whole
  // array into one call could exceed the argument limit.
  for (const b of bytes) text += String.fromCharCode(b)
  return btoa(text)
})
writeFileSync(out, Buffer.from(base64, 'base64'))
await browser.close()
console.log(`wrote ${out.pathname} (${Buffer.from(base64, 'base64').length} bytes)`)
