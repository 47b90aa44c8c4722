"""Draws the tab-bar icons (81x81 PNG, 4x supersampled) into public/static/tabbar/."""
import math, struct, zlib, os

S = 81
SS = 4
OUT = os.path.join(os.path.dirname(__file__), '..', 'public', 'static', 'tabbar')

def png(path, pixels, size=S):
    raw = b''.join(b'\x00' + bytes(row) for row in pixels)
    def chunk(t, d):
        c = struct.pack('>I', len(d)) + t + d
        return c + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', size, size, 8, 6, 0, 0, 0)) \
        + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    open(path, 'wb').write(data)

def seg_dist(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0, min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy or 1)))
    return math.hypot(px - (ax + t * dx), py - (ay + t * dy))

def render(shape, color, name):
    rows = []
    for y in range(S):
        row = []
        for x in range(S):
            cov = 0
            for sy in range(SS):
                for sx in range(SS):
                    if shape((x + (sx + .5) / SS) / S, (y + (sy + .5) / SS) / S):
                        cov += 1
            a = round(255 * cov / (SS * SS))
            row += [color[0], color[1], color[2], a]
        rows.append(row)
    png(os.path.join(OUT, name), rows)

W = 0.07  # stroke half-width

def polyline(pts, closed=False):
    segs = list(zip(pts, pts[1:] + ([pts[0]] if closed else [])))
    return lambda x, y: any(seg_dist(x, y, *a, *b) < W for a, b in segs)

def home(filled):
    roof = [(0.12, 0.48), (0.5, 0.14), (0.88, 0.48)]
    body = [(0.22, 0.42), (0.22, 0.86), (0.78, 0.86), (0.78, 0.42)]
    outline = polyline(roof)
    walls = polyline(body)
    door = lambda x, y: 0.42 < x < 0.58 and 0.62 < y < 0.86
    inside = lambda x, y: 0.22 < x < 0.78 and 0.42 < y < 0.86 or (y > 0.14 + abs(x - 0.5) * (0.34 / 0.38) and y < 0.5 and 0.12 < x < 0.88)
    if filled:
        return lambda x, y: (inside(x, y) and not door(x, y)) or outline(x, y)
    return lambda x, y: outline(x, y) or walls(x, y) or (door(x, y) and abs(x - 0.5) > 0.02 and False)

def order(filled):
    frame = polyline([(0.2, 0.12), (0.8, 0.12), (0.8, 0.88), (0.2, 0.88)], closed=True)
    lines = lambda x, y: any(abs(y - ly) < W * 0.8 and 0.34 < x < 0.66 for ly in (0.36, 0.52, 0.68))
    box = lambda x, y: 0.2 < x < 0.8 and 0.12 < y < 0.88
    if filled:
        return lambda x, y: (box(x, y) or frame(x, y)) and not lines(x, y)
    return lambda x, y: frame(x, y) or lines(x, y)

def mine(filled):
    head = lambda x, y: abs(math.hypot(x - 0.5, y - 0.33) - 0.17) < W
    headf = lambda x, y: math.hypot(x - 0.5, y - 0.33) < 0.17 + W
    def body(x, y):
        d = math.hypot((x - 0.5) / 0.36, (y - 0.9) / 0.32)
        return y < 0.9 and abs(d - 1) < W / 0.34
    def bodyf(x, y):
        return y < 0.9 + W and math.hypot((x - 0.5) / 0.36, (y - 0.9) / 0.32) < 1 + W / 0.34
    base = lambda x, y: abs(y - 0.9) < W and 0.14 < x < 0.86
    if filled:
        return lambda x, y: headf(x, y) or bodyf(x, y)
    return lambda x, y: head(x, y) or body(x, y) or base(x, y)

GREY = (0x7d, 0x7b, 0x7c)
BLACK = (0x00, 0x00, 0x00)
os.makedirs(OUT, exist_ok=True)
for name, fn in (('index', home), ('order', order), ('mine', mine)):
    render(fn(False), GREY, f'{name}.png')
    render(fn(True), BLACK, f'{name}-sel.png')
print('icons written to', os.path.abspath(OUT))

# Map markers (rider tracking map): a coloured pin with a white glyph.
MS = 96

def render_two_tone(outline, glyph, color, glyph_color, name, size):
    """A shape in `color` with a glyph in `glyph_color` on it, written beside the tab icons."""
    rows = []
    for yy in range(size):
        row = []
        for xx in range(size):
            cov_shape = cov_glyph = 0
            for sy in range(SS):
                for sx in range(SS):
                    px, py = (xx + (sx + .5) / SS) / size, (yy + (sy + .5) / SS) / size
                    if outline(px, py):
                        cov_shape += 1
                        if glyph(px, py):
                            cov_glyph += 1
            a = round(255 * cov_shape / (SS * SS))
            g = cov_glyph / max(cov_shape, 1)
            row += [round(c * (1 - g) + gc * g) for c, gc in zip(color, glyph_color)] + [a]
        rows.append(row)
    png(os.path.join(OUT, '..', name), rows, size)

def pin(x, y):
    cx, cy, r = 0.5, 0.38, 0.3
    if math.hypot(x - cx, y - cy) < r:
        return True
    return cy < y < 0.92 and abs(x - cx) < (0.92 - y) * 0.55

def render_marker(glyph, color, name):
    render_two_tone(pin, glyph, color, (255, 255, 255), name, MS)

def shop(x, y):
    awning = 0.25 < y < 0.33 and 0.3 < x < 0.7
    body = 0.33 <= y < 0.52 and 0.34 < x < 0.66 and not (0.45 < x < 0.55 and y > 0.41)
    return awning or body

def rider(x, y):
    wheel = lambda cx: abs(math.hypot(x - cx, y - 0.47) - 0.06) < 0.022
    frame = seg_dist(x, y, 0.38, 0.47, 0.5, 0.36) < 0.025 or seg_dist(x, y, 0.5, 0.36, 0.62, 0.47) < 0.025
    head = math.hypot(x - 0.52, y - 0.26) < 0.045
    return wheel(0.38) or wheel(0.62) or frame or head

def person(x, y):
    head = math.hypot(x - 0.5, y - 0.29) < 0.075
    body = 0.4 < y < 0.52 and math.hypot((x - 0.5) / 0.15, (y - 0.52) / 0.12) < 1
    return head or body

render_marker(shop, (0xff, 0x99, 0x00), 'merchant.png')
render_marker(rider, (0x19, 0x89, 0xfa), 'deliverer.png')
render_marker(person, (0x07, 0xc1, 0x60), 'mine.png')
print('map markers written to', os.path.abspath(os.path.join(OUT, '..')))

# Map controls (order map): a white rounded tile with a dark glyph, 80x80.
CS = 80

def tile(x, y):
    r = 0.18
    cx, cy = min(max(x, r), 1 - r), min(max(y, r), 1 - r)
    return math.hypot(x - cx, y - cy) < r

def render_control(glyph, color, name):
    render_two_tone(tile, glyph, (255, 255, 255), color, name, CS)

def headset(x, y):
    band = abs(math.hypot(x - 0.5, y - 0.52) - 0.24) < 0.045 and y < 0.56
    ear = lambda cx: abs(x - cx) < 0.06 and 0.5 < y < 0.7
    mic = seg_dist(x, y, 0.72, 0.68, 0.56, 0.78) < 0.03
    mouth = math.hypot(x - 0.53, y - 0.78) < 0.045
    return band or ear(0.28) or ear(0.72) or mic or mouth

def in_triangle(x, y, a, b, c):
    def side(p, q):
        return (x - q[0]) * (p[1] - q[1]) - (p[0] - q[0]) * (y - q[1])
    d1, d2, d3 = side(a, b), side(b, c), side(c, a)
    return not ((d1 < 0 or d2 < 0 or d3 < 0) and (d1 > 0 or d2 > 0 or d3 > 0))

def refresh(x, y):
    a = math.atan2(y - 0.5, x - 0.5)
    ring = abs(math.hypot(x - 0.5, y - 0.5) - 0.22) < 0.045 and not (-1.1 < a < -0.2)
    head = in_triangle(x, y, (0.6, 0.16), (0.8, 0.4), (0.56, 0.42))
    return ring or head

render_control(headset, (0x33, 0x33, 0x33), 'customer.png')
render_control(refresh, (0x33, 0x33, 0x33), 'refresh.png')
print('map controls written to', os.path.abspath(os.path.join(OUT, '..')))
