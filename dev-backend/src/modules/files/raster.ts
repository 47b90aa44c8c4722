import { crc32, deflateSync } from 'node:zlib'

// A raster stand-in for stored pictures (the bench's photos, uploads in tests):
// no fixtures, only the compression of node, so browser tests can import it.

/** A small PNG in soft colours, about as many bytes as a drawing: decoded as a photo is, off the page's thread. */
export function rasterPicture(size = 120): Buffer {
  const rows = Buffer.alloc(size * (1 + size * 3))
  for (let y = 0; y < size; y++) {
    const at = y * (1 + size * 3)
    for (let x = 0; x < size; x++) rows.set([230 - (x >> 3), 200 + (y >> 4), 170 + ((x + y) >> 4)], at + 1 + x * 3)
  }
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8)
    head.writeUInt32BE(data.length, 0)
    head.write(type, 4, 'latin1')
    const tail = Buffer.alloc(4)
    tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
    return Buffer.concat([head, data, tail])
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header.set([8, 2, 0, 0, 0], 8)
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))])
}

