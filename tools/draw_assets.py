"""Draws the app's simple pictures as PNG files (no image library needed)."""
import math
import struct
import sys
import zlib
from pathlib import Path

GREEN = (4, 106, 56, 255)
WHITE = (255, 255, 255, 255)
GREY = (120, 120, 120, 255)
RED = (200, 40, 40, 255)
CLEAR = (0, 0, 0, 0)


def write_png(path, width, height, pixel):
    rows = []
    for y in range(height):
        row = bytearray([0])
        for x in range(width):
            row.extend(pixel(x + 0.5, y + 0.5))
        rows.append(bytes(row))
    raw = zlib.compress(b"".join(rows), 9)

    def chunk(kind, data):
        body = kind + data
        return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0)
    Path(path).write_bytes(b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", raw) + chunk(b"IEND", b""))


def in_rect(x, y, x0, y0, x1, y1):
    return x0 <= x <= x1 and y0 <= y <= y1


def letter_h(x, y, cx, cy, size):
    s = size
    return (
        in_rect(x, y, cx - s * 0.45, cy - s * 0.5, cx - s * 0.25, cy + s * 0.5)
        or in_rect(x, y, cx + s * 0.25, cy - s * 0.5, cx + s * 0.45, cy + s * 0.5)
        or in_rect(x, y, cx - s * 0.25, cy - s * 0.1, cx + s * 0.25, cy + s * 0.1)
    )


def logo(width, height):
    # A green shield-like disc with an "H", then a green bar: the service's mark.
    r = height * 0.45
    cx, cy = height * 0.5, height * 0.5

    def pixel(x, y):
        if math.hypot(x - cx, y - cy) <= r:
            return WHITE if letter_h(x, y, cx, cy, r) else GREEN
        if in_rect(x, y, height * 1.1, height * 0.3, width - height * 0.1, height * 0.42):
            return GREEN
        if in_rect(x, y, height * 1.1, height * 0.58, width * 0.75, height * 0.7):
            return GREY
        return CLEAR

    return pixel


def launcher(size):
    cx = cy = size / 2

    def pixel(x, y):
        if math.hypot(x - cx, y - cy) <= size * 0.48:
            return WHITE if letter_h(x, y, cx, cy, size * 0.5) else GREEN
        return WHITE

    return pixel


def no_wifi(size):
    cx, cy = size / 2, size * 0.8

    def pixel(x, y):
        d = math.hypot(x - cx, y - cy)
        angle = math.atan2(cy - y, x - cx)
        on_slash = abs((x - size * 0.15) - (y - size * 0.1) * 0.9) < size * 0.05 and size * 0.1 < y < size * 0.95
        if on_slash:
            return RED
        if d < size * 0.08:
            return GREY
        if math.pi * 0.25 < angle < math.pi * 0.75:
            for ring in (0.25, 0.42, 0.6):
                if abs(d - size * ring) < size * 0.045:
                    return GREY
        return CLEAR

    return pixel


def location(width, height):
    cx, cy = width / 2, height * 0.42
    r = height * 0.22

    def pixel(x, y):
        if math.hypot(x - cx, y - cy) <= r * 0.4:
            return WHITE
        if math.hypot(x - cx, y - cy) <= r:
            return GREEN
        # the pin's point
        if cy < y < cy + r * 1.9 and abs(x - cx) < r * (1 - (y - cy) / (r * 1.9)):
            return GREEN
        return CLEAR

    return pixel


if __name__ == "__main__":
    out = Path(sys.argv[1] if len(sys.argv) > 1 else "src/assests")
    write_png(out / "logo.png", 480, 120, logo(480, 120))
    write_png(out / "ic_launcher-playstore.png", 256, 256, launcher(256))
    write_png(out / "no-wifi.png", 200, 200, no_wifi(200))
    write_png(out / "locationImg.png", 400, 300, location(400, 300))
