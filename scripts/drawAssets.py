"""Draws the app's bitmap assets (flags, logo, splash backgrounds) as PNG files.

Run from the repository root: python3 scripts/drawAssets.py
Everything is drawn here from simple shapes; no picture comes from elsewhere.
"""
import math
import struct
import zlib
from pathlib import Path

ROOT = Path(__file__).resolve().parent.parent / "assets"


def write_png(path, width, height, pixel):
    rows = bytearray()
    for y in range(height):
        rows.append(0)
        for x in range(width):
            r, g, b, a = pixel(x, y)
            rows += bytes((r, g, b, a))

    def chunk(kind, data):
        body = kind + data
        return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body) & 0xFFFFFFFF)

    png = b"\x89PNG\r\n\x1a\n"
    png += chunk(b"IHDR", struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0))
    png += chunk(b"IDAT", zlib.compress(bytes(rows), 9))
    png += chunk(b"IEND", b"")
    path.parent.mkdir(parents=True, exist_ok=True)
    path.write_bytes(png)


def hexc(h, a=255):
    h = h.lstrip("#")
    return (int(h[0:2], 16), int(h[2:4], 16), int(h[4:6], 16), a)


def stripes(colors, vertical=False):
    def f(x, y, w=48, h=32):
        i = (x * len(colors) // w) if vertical else (y * len(colors) // h)
        return hexc(colors[min(i, len(colors) - 1)])
    return f


def flags():
    write_png(ROOT / "flag/ic_fr.png", 48, 32, stripes(["#0055A4", "#FFFFFF", "#EF4135"], vertical=True))
    write_png(ROOT / "flag/ic_de.png", 48, 32, stripes(["#000000", "#DD0000", "#FFCE00"]))

    def india(x, y):
        c = stripes(["#FF9933", "#FFFFFF", "#138808"])(x, y)
        if (x - 24) ** 2 + (y - 16) ** 2 <= 16 and (x - 24) ** 2 + (y - 16) ** 2 >= 6:
            return hexc("#000080")
        return c
    write_png(ROOT / "flag/ic_india.png", 48, 32, india)

    def us(x, y):
        if x < 20 and y < 17:
            return hexc("#FFFFFF") if (x % 4 == 1 and y % 4 == 1) else hexc("#3C3B6E")
        return hexc("#B22234") if (y * 13 // 32) % 2 == 0 else hexc("#FFFFFF")
    write_png(ROOT / "flag/ic_us.png", 48, 32, us)

    def ar(x, y):
        if 14 <= y <= 17 and 10 <= x <= 38:
            return hexc("#FFFFFF")
        return hexc("#006C35")
    write_png(ROOT / "flag/ic_ar.png", 48, 32, ar)


def logo(size, background=None):
    """A purple disc with a white house roof and a check mark."""
    c = size / 2
    r = size * 0.48

    def f(x, y):
        dx, dy = x + 0.5 - c, y + 0.5 - c
        if dx * dx + dy * dy > r * r:
            return background or (0, 0, 0, 0)
        u, v = (x + 0.5) / size, (y + 0.5) / size
        # roof: two thick lines meeting at the top
        roof = abs(v - (0.52 - abs(u - 0.5) * 0.9)) < 0.045 and 0.2 < u < 0.8
        # walls
        walls = (abs(u - 0.3) < 0.035 or abs(u - 0.7) < 0.035) and 0.45 < v < 0.75
        floor = abs(v - 0.75) < 0.035 and 0.265 < u < 0.735
        # check mark inside
        check = (abs((v - 0.64) - (u - 0.42)) < 0.03 and 0.38 < u < 0.47) or (
            abs((v - 0.69) + (u - 0.47) * 1.1) < 0.03 and 0.47 <= u < 0.62)
        if roof or walls or floor or check:
            return (255, 255, 255, 255)
        return hexc("#5F60B9")
    return f


def gradient(top, bottom):
    t, b = hexc(top), hexc(bottom)

    def f(x, y, h=640):
        k = y / h
        return tuple(int(t[i] + (b[i] - t[i]) * k) for i in range(3)) + (255,)
    return f


def no_data_found(size):
    """An empty tray under a magnifying glass, in the brand's light shades."""
    def f(x, y):
        u, v = (x + 0.5) / size, (y + 0.5) / size
        # magnifier ring and handle
        d = math.hypot(u - 0.45, v - 0.4)
        if 0.17 < d < 0.21:
            return hexc("#5F60B9")
        if d <= 0.17:
            return hexc("#E4E4F6")
        if abs((v - 0.4) - (u - 0.45)) < 0.035 and 0.6 < u < 0.78 and 0.55 < v < 0.73:
            return hexc("#5F60B9")
        # tray
        if 0.8 < v < 0.84 and 0.15 < u < 0.85:
            return hexc("#9FA0D8")
        return (0, 0, 0, 0)
    return f


def no_photo(size):
    """A black picture frame with a hill and a sun; tinted by the image view."""
    def f(x, y):
        u, v = (x + 0.5) / size, (y + 0.5) / size
        frame = (0.08 < u < 0.92 and 0.16 < v < 0.84) and not (0.14 < u < 0.86 and 0.22 < v < 0.78)
        sun = math.hypot(u - 0.66, v - 0.38) < 0.08
        hill = 0.14 < u < 0.86 and v > 0.78 - 0.32 * max(0.0, 1 - abs(u - 0.4) / 0.3) and v < 0.78
        return (0, 0, 0, 255) if frame or sun or hill else (0, 0, 0, 0)
    return f


def logout_logo(width, height):
    """A light band with an open door and an arrow leaving it."""
    def f(x, y):
        u, v = x / width, y / height
        door = 0.38 < u < 0.52 and 0.2 < v < 0.85
        frame = (abs(u - 0.36) < 0.012 or abs(u - 0.54) < 0.012) and 0.17 < v < 0.88 or (
            abs(v - 0.17) < 0.02 and 0.36 < u < 0.54)
        arrow = (abs(v - 0.52) < 0.03 and 0.56 < u < 0.72) or (
            abs(abs(v - 0.52) - (0.74 - u) * 2.2) < 0.035 and 0.66 < u < 0.75)
        if frame or arrow:
            return hexc("#5F60B9")
        if door:
            return hexc("#9FA0D8")
        return hexc("#E4E4F6")
    return f


def wallpaper(width, height, tile=72):
    """The conversation's background: a sparse pattern of small speech bubbles
    and dots, as opaque shapes on a transparent ground (the screen tints it)."""
    def f(x, y):
        row = y // tile
        shift = (tile // 2) if row % 2 else 0
        u = ((x + shift) % tile) / tile
        v = (y % tile) / tile
        # a rounded speech bubble outline with its tail
        bx, by, bw, bh = 0.18, 0.2, 0.42, 0.28
        dx = max(abs(u - (bx + bw / 2)) - (bw / 2 - 0.08), 0)
        dy = max(abs(v - (by + bh / 2)) - (bh / 2 - 0.08), 0)
        d = math.hypot(dx, dy)
        tail = 0.26 < u < 0.3 and by + bh - 0.01 < v < by + bh + 0.08 - (u - 0.26)
        if 0.065 < d < 0.09 or tail:
            return (0, 0, 0, 70)
        # three dots inside it
        for cx in (0.29, 0.39, 0.49):
            if math.hypot(u - cx, v - 0.34) < 0.025:
                return (0, 0, 0, 70)
        # a small ring in the other corner
        r = math.hypot(u - 0.75, v - 0.75)
        if 0.05 < r < 0.075:
            return (0, 0, 0, 50)
        return (0, 0, 0, 0)
    return f


def main():
    flags()
    write_png(ROOT / "images/ic_no_data_found.png", 300, 300, no_data_found(300))
    write_png(ROOT / "images/logout_logo.png", 600, 300, logout_logo(600, 300))
    write_png(ROOT / "images/default_wallpaper.png", 360, 720, wallpaper(360, 720))
    write_png(ROOT / "icons/ic_no_photo.png", 96, 96, no_photo(96))
    write_png(ROOT / "ic_app_logo.png", 240, 240, logo(240))
    write_png(ROOT / "images/app_icon.png", 256, 256, logo(256, (255, 255, 255, 255)))
    write_png(ROOT / "images/splash_logo.png", 240, 240, logo(240))
    write_png(ROOT / "images/splash_light_background.png", 360, 640, gradient("#FFFFFF", "#E4E4F6"))
    write_png(ROOT / "images/splash_background.png", 360, 640, gradient("#1C1F26", "#0E1116"))


if __name__ == "__main__":
    main()
