#!/usr/bin/env python3
"""Draws the app's pictures (logo, splash animation, backgrounds, intro and channel pictures).

Every picture is a list of shapes given as signed distance fields in design points, so each one
renders crisply at @1x, @2x and @3x. PNG and GIF are written by hand.

Needs Python 3 with numpy (Debian: `apt-get install python3-numpy`). Writes into src/assets/images.
Run from anywhere: python3 scripts/draw.py
"""

import math
import os
import struct
import zlib

import numpy as np

HERE = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'src', 'assets', 'images')
DENSITIES = (1, 2, 3)

RED = (255, 0, 68)
RED_DARK = (150, 0, 40)
WHITE = (255, 255, 255)
BLACK = (0, 0, 0)
GREY = (52, 52, 52)
GREY_DARK = (30, 30, 30)
GREY_LIGHT = (135, 135, 135)


# ----- distance fields (negative inside) ---------------------------------------------------


def circle(cx, cy, r):
    return lambda x, y: np.hypot(x - cx, y - cy) - r


def ring(cx, cy, r, width):
    return lambda x, y: np.abs(np.hypot(x - cx, y - cy) - r) - width / 2


def box(cx, cy, w, h, radius=0.0):
    def field(x, y):
        qx = np.abs(x - cx) - w / 2 + radius
        qy = np.abs(y - cy) - h / 2 + radius
        outside = np.hypot(np.maximum(qx, 0), np.maximum(qy, 0))
        return outside + np.minimum(np.maximum(qx, qy), 0) - radius

    return field


def capsule(ax, ay, bx, by, width):
    def field(x, y):
        px, py = x - ax, y - ay
        dx, dy = bx - ax, by - ay
        length2 = dx * dx + dy * dy or 1e-9
        t = np.clip((px * dx + py * dy) / length2, 0, 1)
        return np.hypot(px - dx * t, py - dy * t) - width / 2

    return field


def polygon(points, radius=0.0):
    """Convex or concave polygon; `radius` rounds it by growing it outward."""

    def field(x, y):
        d = np.full(x.shape, np.inf)
        inside = np.zeros(x.shape, dtype=bool)
        n = len(points)
        for i in range(n):
            ax, ay = points[i]
            bx, by = points[(i + 1) % n]
            d = np.minimum(d, capsule(ax, ay, bx, by, 0)(x, y))
            crosses = ((ay > y) != (by > y)) & (x < (bx - ax) * (y - ay) / ((by - ay) or 1e-9) + ax)
            inside ^= crosses
        return np.where(inside, -d, d) - radius

    return field


def ellipse_ring(cx, cy, rx, ry, width):
    """Close to a true distance for the moderate ellipses drawn here."""
    k = min(rx, ry)
    return lambda x, y: np.abs(np.hypot((x - cx) / rx, (y - cy) / ry) - 1) * k - width / 2


def half_plane(nx, ny, c):
    """Inside where nx*x + ny*y < c."""
    length = math.hypot(nx, ny)
    return lambda x, y: (nx * x + ny * y - c) / length


def union(*fields):
    return lambda x, y: np.minimum.reduce([f(x, y) for f in fields])


def intersect(*fields):
    return lambda x, y: np.maximum.reduce([f(x, y) for f in fields])


def subtract(a, b):
    return lambda x, y: np.maximum(a(x, y), -b(x, y))


def moved(field, dx, dy, scale=1.0, cx=0.0, cy=0.0):
    """The field moved by (dx, dy) and scaled about (cx, cy)."""
    return lambda x, y: field((x - dx - cx) / scale + cx, (y - dy - cy) / scale + cy) * scale


# ----- paints -------------------------------------------------------------------------------


def solid(rgb, alpha=1.0):
    return lambda x, y: (np.broadcast_to(np.array(rgb, float), x.shape + (3,)), alpha)


def linear(x0, y0, x1, y1, stops):
    """Gradient along (x0, y0) → (x1, y1); stops are (offset, rgb, alpha)."""

    def paint(x, y):
        dx, dy = x1 - x0, y1 - y0
        t = np.clip(((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy), 0, 1)
        return _stops(t, stops)

    return paint


def radial(cx, cy, r, stops):
    def paint(x, y):
        return _stops(np.clip(np.hypot(x - cx, y - cy) / r, 0, 1), stops)

    return paint


def _stops(t, stops):
    offsets = [s[0] for s in stops]
    rgb = np.stack(
        [np.interp(t, offsets, [s[1][channel] for s in stops]) for channel in range(3)], -1
    )
    return rgb, np.interp(t, offsets, [s[2] for s in stops])


# ----- rendering ----------------------------------------------------------------------------


def render(width, height, layers, density, background=None):
    """Composites (field, paint) layers; returns RGBA bytes as a (h, w, 4) uint8 array."""
    w, h = round(width * density), round(height * density)
    ys, xs = np.mgrid[0:h, 0:w].astype(float)
    x, y = (xs + 0.5) / density, (ys + 0.5) / density
    rgb = np.zeros((h, w, 3))
    alpha = np.zeros((h, w))
    if background is not None:
        rgb[:] = background
        alpha[:] = 1
    for field, paint in layers:
        coverage = np.clip(0.5 - field(x, y) * density, 0, 1)
        colour, paint_alpha = paint(x, y)
        a = coverage * paint_alpha
        out_alpha = a + alpha * (1 - a)
        safe = np.where(out_alpha > 0, out_alpha, 1)
        rgb = (colour * a[..., None] + rgb * (alpha * (1 - a))[..., None]) / safe[..., None]
        alpha = out_alpha
    return np.dstack([rgb, alpha * 255]).round().clip(0, 255).astype(np.uint8)


def everywhere(x, y):
    return np.full(x.shape, -1e3)


def write_png(path, pixels):
    h, w, _ = pixels.shape
    rows = []
    previous = np.zeros((w * 4,), dtype=np.int16)
    for row in pixels.reshape(h, w * 4).astype(np.int16):
        # Adaptive filter per row: none, sub or up, whichever leaves the smallest residuals.
        sub = row.copy()
        sub[4:] -= row[:-4]
        up = row - previous
        candidates = [(0, row), (1, sub), (2, up)]
        kind, data = min(candidates, key=lambda c: int(np.abs((c[1] + 128) % 256 - 128).sum()))
        rows.append(bytes([kind]) + (data % 256).astype(np.uint8).tobytes())
        previous = row

    def chunk(tag, body):
        return struct.pack('>I', len(body)) + tag + body + struct.pack('>I', zlib.crc32(tag + body))

    header = struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)
    data = zlib.compress(b''.join(rows), 9)
    with open(path, 'wb') as out:
        out.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', data))
        out.write(chunk(b'IEND', b''))


def save_png(name, width, height, layers, background=None):
    stem = os.path.join(HERE, name)
    os.makedirs(os.path.dirname(stem), exist_ok=True)
    for density in DENSITIES:
        suffix = '' if density == 1 else f'@{density}x'
        write_png(f'{stem}{suffix}.png', render(width, height, layers, density, background))


# ----- GIF (for the splash animation) -------------------------------------------------------


def gif_palette():
    """Black→white, black→red and red→white ramps: every colour the splash blends."""
    steps = np.linspace(0, 1, 86)
    ramps = [
        [np.array(BLACK) * (1 - t) + np.array(WHITE) * t for t in steps],
        [np.array(BLACK) * (1 - t) + np.array(RED) * t for t in steps[1:]],
        [np.array(RED) * (1 - t) + np.array(WHITE) * t for t in steps[1:]],
    ]
    colours = [c for ramp in ramps for c in ramp][:256]
    while len(colours) < 256:
        colours.append(np.array(BLACK, float))
    return np.array(colours)


def lzw(indices, min_code_size=8):
    clear, end = 1 << min_code_size, (1 << min_code_size) + 1
    out, bit_buffer, bit_count = bytearray(), 0, 0

    def emit(code, size):
        nonlocal bit_buffer, bit_count
        bit_buffer |= code << bit_count
        bit_count += size
        while bit_count >= 8:
            out.append(bit_buffer & 0xFF)
            bit_buffer >>= 8
            bit_count -= 8

    def fresh():
        return {(i,): i for i in range(clear)}

    table, next_code, size = fresh(), end + 1, min_code_size + 1
    emit(clear, size)
    current = ()
    for index in indices:
        candidate = current + (index,)
        if candidate in table:
            current = candidate
            continue
        emit(table[current], size)
        if next_code < 4096:
            table[candidate] = next_code
            next_code += 1
            if next_code > (1 << size) and size < 12:
                size += 1
        else:
            emit(clear, size)
            table, next_code, size = fresh(), end + 1, min_code_size + 1
        current = (index,)
    if current:
        emit(table[current], size)
    emit(end, size)
    if bit_count:
        out.append(bit_buffer & 0xFF)
    return bytes(out)


def write_gif(path, frames, delay_cs):
    palette = gif_palette()
    h, w, _ = frames[0].shape
    body = bytearray(b'GIF89a' + struct.pack('<HHBBB', w, h, 0xF7, 0, 0))
    body += palette.round().astype(np.uint8).tobytes()
    body += b'\x21\xff\x0bNETSCAPE2.0\x03\x01\x00\x00\x00'  # loop for ever
    for frame in frames:
        rgb = frame[..., :3].reshape(-1, 3).astype(float)
        nearest = np.argmin(((rgb[:, None, :] - palette[None, :, :]) ** 2).sum(-1), axis=1)
        data = lzw(nearest.astype(np.uint8).tolist())
        body += b'\x21\xf9\x04\x04' + struct.pack('<H', delay_cs) + b'\x00\x00'
        body += b'\x2c' + struct.pack('<HHHHB', 0, 0, w, h, 0) + b'\x08'
        for start in range(0, len(data), 255):
            block = data[start : start + 255]
            body += bytes([len(block)]) + block
        body += b'\x00'
    body += b'\x3b'
    with open(path, 'wb') as out:
        out.write(body)


# ----- lettering: rounded strokes on a baseline ---------------------------------------------


def lower_letters(x, baseline, xh, stroke):
    """The word "lumora" from x; returns (field, right edge)."""
    r = (xh - stroke) / 2  # bowl radius measured at the stroke's centre
    top = baseline - xh + stroke / 2
    foot = baseline - stroke / 2
    parts = []
    gap = stroke * 0.4

    def advance(width):
        nonlocal x
        x += width + gap

    # l
    parts.append(capsule(x + stroke / 2, baseline - xh * 1.45, x + stroke / 2, foot, stroke))
    advance(stroke)
    # u
    left, right = x + stroke / 2, x + stroke / 2 + 2 * r
    parts.append(capsule(left, top, left, foot - r, stroke))
    parts.append(intersect(ring((left + right) / 2, foot - r, r, stroke), half_plane(0, -1, -(foot - r))))
    parts.append(capsule(right, top, right, foot, stroke))
    advance(2 * r + stroke)
    # m
    a, b, c = x + stroke / 2, x + stroke / 2 + 1.6 * r, x + stroke / 2 + 3.2 * r
    for stem in (a, b, c):
        parts.append(capsule(stem, top + (0 if stem == a else 0.8 * r), stem, foot, stroke))
    for left_stem, right_stem in ((a, b), (b, c)):
        arch = (right_stem - left_stem) / 2
        centre = left_stem + arch
        parts.append(intersect(ring(centre, top + arch, arch, stroke), half_plane(0, 1, top + arch)))
    advance(3.2 * r + stroke)
    # o
    parts.append(ring(x + stroke / 2 + r, baseline - xh / 2, r, stroke))
    advance(2 * r + stroke)
    # r
    stem = x + stroke / 2
    parts.append(capsule(stem, top, stem, foot, stroke))
    shoulder = r * 1.05
    parts.append(
        intersect(
            ring(stem + shoulder, top + shoulder, shoulder, stroke),
            half_plane(0, 1, top + shoulder),
            half_plane(1, 0, stem + shoulder),
        )
    )
    parts.append(circle(stem + shoulder, top, stroke / 2))
    advance(shoulder + stroke)
    # a
    parts.append(ring(x + stroke / 2 + r, baseline - xh / 2, r, stroke))
    parts.append(capsule(x + stroke / 2 + 2 * r, top, x + stroke / 2 + 2 * r, foot, stroke))
    x += 2 * r + stroke
    return union(*parts), x


def upper_letters(text, x, baseline, cap, stroke, gap):
    """Capitals from straight strokes and half rings (enough for the channel names)."""
    top = baseline - cap + stroke / 2
    foot = baseline - stroke / 2
    mid = (top + foot) / 2
    width = cap * 0.62
    parts = []
    for letter in text:
        l, rt = x + stroke / 2, x + width - stroke / 2
        if letter == 'B':
            bowl = (mid - top) / 2
            parts += [
                capsule(l, top, l, foot, stroke),
                capsule(l, top, rt - bowl, top, stroke),
                capsule(l, mid, rt - bowl, mid, stroke),
                capsule(l, foot, rt - bowl, foot, stroke),
                intersect(ring(rt - bowl, top + bowl, bowl, stroke), half_plane(-1, 0, -(rt - bowl))),
                intersect(ring(rt - bowl, mid + bowl, bowl, stroke), half_plane(-1, 0, -(rt - bowl))),
            ]
        elif letter == 'R':
            bowl = (mid - top) / 2
            parts += [
                capsule(l, top, l, foot, stroke),
                capsule(l, top, rt - bowl, top, stroke),
                capsule(l, mid, rt - bowl, mid, stroke),
                intersect(ring(rt - bowl, top + bowl, bowl, stroke), half_plane(-1, 0, -(rt - bowl))),
                capsule(l + width * 0.35, mid, rt, foot, stroke),
            ]
        elif letter == 'I':
            parts.append(capsule(l, top, l, foot, stroke))
            x += stroke + gap
            continue
        elif letter == 'M':
            rt = x + width * 1.2 - stroke / 2
            centre = (l + rt) / 2
            parts += [
                capsule(l, foot, l, top, stroke),
                capsule(l, top, centre, mid + stroke / 2, stroke),
                capsule(centre, mid + stroke / 2, rt, top, stroke),
                capsule(rt, top, rt, foot, stroke),
            ]
            x += width * 1.2 + gap
            continue
        elif letter == 'V':
            parts += [capsule(l, top, (l + rt) / 2, foot, stroke), capsule((l + rt) / 2, foot, rt, top, stroke)]
        elif letter == 'A':
            parts += [
                capsule(l, foot, (l + rt) / 2, top, stroke),
                capsule((l + rt) / 2, top, rt, foot, stroke),
                capsule(l + width * 0.2, mid + cap * 0.12, rt - width * 0.2, mid + cap * 0.12, stroke),
            ]
        elif letter == 'L':
            parts += [capsule(l, top, l, foot, stroke), capsule(l, foot, rt - width * 0.1, foot, stroke)]
        elif letter == 'E':
            parts += [
                capsule(l, top, l, foot, stroke),
                capsule(l, top, rt, top, stroke),
                capsule(l, mid, rt - width * 0.15, mid, stroke),
                capsule(l, foot, rt, foot, stroke),
            ]
        x += width + gap
    return union(*parts), x


# ----- the pictures -------------------------------------------------------------------------


def play_triangle(cx, cy, size, radius):
    """A play arrow centred on its visual middle."""
    left = cx - size * 0.38
    return polygon([(left, cy - size / 2), (left + size * 0.87, cy), (left, cy + size / 2)], radius)


def logo_layers(ox=0.0, oy=0.0, scale=1.0, mark_scale=1.0, glow=0.0):
    """The logo on an 82 × 37 canvas: a red lens with a play arrow, then the word."""
    mx, my, mr = 11.5, 18.5, 10

    def at(field):
        return moved(field, ox, oy, scale)

    def mark(field):
        return at(moved(field, 0, 0, mark_scale, mx, my))

    layers = []
    if glow > 0:
        layers.append((mark(ring(mx, my, mr + 1.5 + 5 * glow, 1.6)), solid(RED, 0.8 * (1 - glow))))
    layers += [
        (mark(circle(mx, my, mr)), radial(ox + mx * scale, oy + (my - 6) * scale, 16 * scale, [(0, RED, 1), (1, RED_DARK, 1)])),
        (mark(play_triangle(mx + 0.6, my, 8.6, 1.1)), solid(WHITE)),
    ]
    word, _ = lower_letters(24.5, 25.3, 9.5, 2.4)
    layers.append((at(word), solid(WHITE)))
    return layers


def logo():
    save_png('logo', 82, 37, logo_layers())


def splash_animation():
    """The splash logo: the lens breathes and sends out a fading ring, once a second."""
    frames = []
    count = 20
    density = 2
    for i in range(count):
        t = i / count
        breath = 1 + 0.06 * math.sin(2 * math.pi * t)
        layers = logo_layers(ox=16, oy=5.5, scale=2.0, mark_scale=breath, glow=t)
        frames.append(render(196, 92, layers, density, background=BLACK))
    write_gif(os.path.join(HERE, 'Logos.gif'), frames, delay_cs=5)


def main_background():
    width, height = 414, 560
    save_png(
        'main-background',
        width,
        height,
        [
            (everywhere, radial(360, -40, 420, [(0, RED, 0.42), (0.45, RED_DARK, 0.16), (1, BLACK, 0)])),
            (everywhere, radial(20, 120, 260, [(0, RED_DARK, 0.18), (1, BLACK, 0)])),
            (everywhere, linear(0, height * 0.55, 0, height, [(0, BLACK, 0), (1, BLACK, 1)])),
        ],
    )


def pentagon(cx, cy, r, first_angle):
    return [
        (cx + r * math.cos(math.radians(first_angle + 72 * i)), cy + r * math.sin(math.radians(first_angle + 72 * i)))
        for i in range(5)
    ]


def glow_disc(cx, cy, r):
    return (circle(cx, cy, r), radial(cx, cy, r, [(0, RED, 0.35), (0.6, RED_DARK, 0.12), (1, BLACK, 0)]))


def balls():
    ink = (28, 28, 28)
    ball = circle(150, 170, 74)
    football = [
        (ball, radial(130, 145, 100, [(0, WHITE, 1), (1, (205, 205, 205), 1)])),
        (polygon(pentagon(150, 170, 24, -90), 2), solid(ink)),
    ]
    for corner in range(5):
        angle = -90 + 72 * corner
        a = math.radians(angle)
        inner = (150 + 24 * math.cos(a), 170 + 24 * math.sin(a))
        outer = (150 + 70 * math.cos(a), 170 + 70 * math.sin(a))
        patch = polygon(pentagon(*outer, 20, angle + 180), 2)
        football.append((intersect(patch, ball), solid(ink)))
        seam = capsule(*inner, 150 + 52 * math.cos(a), 170 + 52 * math.sin(a), 2.5)
        football.append((seam, solid(ink)))
    basket = [
        (circle(72, 232, 44), radial(60, 215, 60, [(0, (255, 150, 60), 1), (1, (214, 96, 20), 1)])),
        (intersect(capsule(28, 232, 116, 232, 3), circle(72, 232, 44)), solid((60, 25, 5))),
        (intersect(capsule(72, 188, 72, 276, 3), circle(72, 232, 44)), solid((60, 25, 5))),
        (intersect(ring(20, 232, 40, 3), circle(72, 232, 44)), solid((60, 25, 5))),
        (intersect(ring(124, 232, 40, 3), circle(72, 232, 44)), solid((60, 25, 5))),
    ]
    tennis = [
        (circle(236, 84, 34), radial(226, 72, 46, [(0, (232, 246, 90), 1), (1, (170, 200, 30), 1)])),
        (intersect(ring(198, 84, 26, 4), circle(236, 84, 34)), solid(WHITE)),
        (intersect(ring(274, 84, 26, 4), circle(236, 84, 34)), solid(WHITE)),
    ]
    save_png('auth/balls', 300, 300, [glow_disc(150, 160, 150)] + tennis + basket + football)


def player():
    layers = [glow_disc(150, 150, 150)]
    layers += [
        (box(150, 150, 250, 160, 18), solid(GREY_DARK)),
        (box(150, 150, 250, 160, 18), linear(0, 70, 0, 230, [(0, GREY, 1), (1, GREY_DARK, 1)])),
        (circle(150, 138, 30), solid(RED)),
        (play_triangle(152, 138, 26, 3), solid(WHITE)),
        (capsule(50, 206, 250, 206, 5), solid(GREY_LIGHT, 0.6)),
        (capsule(50, 206, 140, 206, 5), solid(RED)),
        (circle(140, 206, 7), solid(WHITE)),
    ]
    save_png('auth/player', 300, 300, layers)


def screen_device(cx, cy, w, h, frame, radius):
    return [
        (box(cx, cy, w, h, radius), solid(GREY)),
        (box(cx, cy, w - 2 * frame, h - 2 * frame, max(radius - frame, 1)), linear(cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2, [(0, RED, 1), (1, RED_DARK, 1)])),
    ]


def devices():
    layers = [glow_disc(150, 150, 150)]
    layers += screen_device(150, 118, 220, 132, 8, 10)
    layers += [(box(150, 196, 70, 8, 4), solid(GREY)), (box(150, 188, 16, 14, 2), solid(GREY))]
    layers += screen_device(62, 206, 84, 112, 7, 10)
    layers += screen_device(234, 218, 52, 96, 5, 10)
    layers += [
        (play_triangle(152, 118, 34, 3), solid(WHITE)),
        (capsule(226, 176, 242, 176, 3), solid(GREY_DARK)),
    ]
    save_png('auth/devices', 300, 300, layers)


def system_language():
    globe = 150, 160, 88
    gx, gy, gr = globe
    layers = [glow_disc(150, 150, 150)]
    layers += [
        (circle(gx, gy, gr), radial(gx - 20, gy - 30, gr * 1.4, [(0, (70, 70, 74), 1), (1, GREY_DARK, 1)])),
        (ring(gx, gy, gr, 5), solid(RED)),
        (ellipse_ring(gx, gy, gr * 0.45, gr, 4), solid(RED)),
        (capsule(gx, gy - gr, gx, gy + gr, 4), solid(RED)),
        (intersect(capsule(gx - gr, gy, gx + gr, gy, 4), circle(gx, gy, gr)), solid(RED)),
        (intersect(ring(gx, gy + 150, 150 - gr * 0.45, 4), circle(gx, gy, gr)), solid(RED)),
        (intersect(ring(gx, gy - 150, 150 - gr * 0.45, 4), circle(gx, gy, gr)), solid(RED)),
    ]
    bubble_left = union(box(70, 70, 84, 54, 16), polygon([(60, 92), (78, 92), (56, 112)], 1))
    bubble_right = union(box(234, 96, 78, 50, 16), polygon([(236, 116), (254, 116), (258, 136)], 1))
    layers += [(bubble_left, solid(WHITE)), (bubble_right, solid(RED))]
    for dx in (-20, 0, 20):
        layers.append((circle(70 + dx, 70, 5), solid(GREY_DARK)))
        layers.append((circle(234 + dx * 0.9, 96, 4.5), solid(WHITE)))
    save_png('auth/system-language', 300, 300, layers)


def auth_skip_image():
    c = 91.5
    layers = [
        (circle(c, c, 91.5), radial(c, c, 91.5, [(0, RED, 0.3), (1, BLACK, 0)])),
        (circle(c, c, 66), solid(GREY_DARK)),
        (ring(c, c, 66, 5), solid(RED)),
        (circle(c, c - 16, 20), solid(WHITE)),
        (intersect(circle(c, c + 44, 40), circle(c, c, 63)), solid(WHITE)),
        (circle(c + 48, c + 48, 20), solid(RED)),
        (play_triangle(c + 49, c + 48, 17, 1.8), solid(WHITE)),
    ]
    save_png('auth/auth-skip-image', 183, 183, layers)


def channel(name, accent, numeral):
    """A 96 × 18 channel strip: an emblem of hills under a sun, the name, and the channel number."""
    h = 18
    layers = [
        (box(9, 9, 18, 18, 4), solid(accent)),
        (circle(12.5, 6, 2.6), solid(WHITE)),
        (intersect(circle(5, 22, 10), box(9, 9, 18, 18, 4)), solid(WHITE, 0.9)),
        (intersect(circle(15, 24, 10), box(9, 9, 18, 18, 4)), solid(WHITE, 0.65)),
    ]
    word, right = upper_letters('BRIMVALE', 22, 13.5, 9, 1.7, 1.2)
    layers.append((word, solid(WHITE)))
    if numeral:
        left = right + 1.5
        badge_w = 4 + 3.2 * numeral
        layers.append((box(left + badge_w / 2, h / 2, badge_w, 12, 3), solid(accent)))
        for i in range(numeral):
            bx = left + 3.6 + i * 3.2
            layers.append((capsule(bx, 6, bx, 12, 1.7), solid(WHITE)))
    save_png(name, 96, h, layers)


def main():
    logo()
    splash_animation()
    main_background()
    balls()
    player()
    devices()
    system_language()
    auth_skip_image()
    channel('brimvale', RED, 0)
    channel('brimvale1', (0, 110, 220), 1)
    channel('brimvale2', (20, 160, 90), 2)


if __name__ == '__main__':
    main()
