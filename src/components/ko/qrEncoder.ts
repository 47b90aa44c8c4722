// The QR encoder in a chunk of its own, loaded with the first code drawn.
export { create } from 'qrcode'
