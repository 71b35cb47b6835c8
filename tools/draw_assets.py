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


CREAM = (246, 241, 221, 255)
ORANGE = (255, 153, 51, 255)
NAVY = (0, 0, 128, 255)
PINK = (226, 84, 104, 255)
SKIN = (214, 160, 120, 255)


def in_heart(x, y, cx, cy, size):
    # The implicit heart curve (x^2 + y^2 - 1)^3 - x^2 y^3 <= 0, scaled to `size`.
    u = (x - cx) / size
    v = (cy - y) / size
    return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0


def health_seeker(width, height):
    # The welcome for a new health seeker: a member under a heart with a cross, on cream.
    hx, hy, hs = width / 2, height * 0.3, width * 0.28
    px, head_y = width / 2, height * 0.58

    def pixel(x, y):
        cross = in_rect(x, y, hx - hs * 0.12, hy - hs * 0.45, hx + hs * 0.12, hy + hs * 0.45) or in_rect(
            x, y, hx - hs * 0.45, hy - hs * 0.12, hx + hs * 0.45, hy + hs * 0.12
        )
        if in_heart(x, y, hx, hy, hs):
            return WHITE if cross else PINK
        if math.hypot(x - px, y - head_y) <= width * 0.07:
            return SKIN
        body_top = head_y + width * 0.09
        if body_top <= y <= height * 0.82 and abs(x - px) <= width * 0.05 + (y - body_top) * 0.45:
            return GREEN
        if in_rect(x, y, width * 0.1, height * 0.86, width * 0.9, height * 0.875):
            return GREEN
        return CREAM

    return pixel


def phone_icon(size):
    def pixel(x, y):
        body = in_rect(x, y, size * 0.28, size * 0.08, size * 0.72, size * 0.92)
        screen = in_rect(x, y, size * 0.34, size * 0.18, size * 0.66, size * 0.76)
        button = math.hypot(x - size / 2, y - size * 0.84) <= size * 0.04
        if body and not screen and not button:
            return GREEN
        return CLEAR

    return pixel


def password_icon(size):
    cx = size / 2

    def pixel(x, y):
        if in_rect(x, y, size * 0.2, size * 0.45, size * 0.8, size * 0.9):
            keyhole = math.hypot(x - cx, y - size * 0.62) <= size * 0.06 or in_rect(
                x, y, cx - size * 0.025, size * 0.62, cx + size * 0.025, size * 0.78
            )
            return CLEAR if keyhole else GREEN
        d = math.hypot(x - cx, y - size * 0.45)
        if y <= size * 0.45 and size * 0.17 <= d <= size * 0.25:
            return GREEN
        return CLEAR

    return pixel


def india_flag(width, height):
    cx, cy, r = width / 2, height / 2, height / 6 * 0.9

    def pixel(x, y):
        if y < height / 3:
            return ORANGE
        if y >= height * 2 / 3:
            return GREEN
        d = math.hypot(x - cx, y - cy)
        if abs(d - r) < height * 0.02 or d < height * 0.025:
            return NAVY
        if d < r:
            angle = math.atan2(y - cy, x - cx) % (2 * math.pi / 24)
            if angle < 0.06:
                return NAVY
        return WHITE

    return pixel


def dropdown_icon(size):
    def pixel(x, y):
        top, bottom = size * 0.35, size * 0.65
        if top <= y <= bottom and abs(x - size / 2) <= (bottom - y) / (bottom - top) * size * 0.3:
            return GREY
        return CLEAR

    return pixel


def zuzava_dezi(size):
    # The programme's mark: a pink ribbon in a green ring.
    cx = cy = size / 2

    def pixel(x, y):
        d = math.hypot(x - cx, y - cy)
        if size * 0.4 <= d <= size * 0.47:
            return GREEN
        loop = abs(math.hypot(x - cx, y - size * 0.36) - size * 0.11) < size * 0.04
        tails = size * 0.4 < y < size * 0.75 and (
            abs((x - cx) - (y - size * 0.4) * 0.55) < size * 0.045 or abs((x - cx) + (y - size * 0.4) * 0.55) < size * 0.045
        )
        if loop or tails:
            return PINK
        return CLEAR

    return pixel


BLACK = (20, 20, 20, 255)


def plus_badge(size):
    # The green disc with a white plus at the lower right of the profile photo.
    c = size / 2

    def pixel(x, y):
        if math.hypot(x - c, y - c) > size * 0.48:
            return CLEAR
        bar = size * 0.09
        arm = size * 0.28
        if (abs(x - c) <= bar and abs(y - c) <= arm) or (abs(y - c) <= bar and abs(x - c) <= arm):
            return WHITE
        return GREEN

    return pixel


def camera_icon(size):
    def pixel(x, y):
        lens = math.hypot(x - size * 0.5, y - size * 0.56)
        body = in_rect(x, y, size * 0.1, size * 0.3, size * 0.9, size * 0.82)
        hump = in_rect(x, y, size * 0.36, size * 0.2, size * 0.64, size * 0.3)
        if lens <= size * 0.1:
            return GREEN
        if lens <= size * 0.17:
            return CLEAR
        if body or hump:
            return GREEN
        return CLEAR

    return pixel


def gallery_icon(size):
    def pixel(x, y):
        frame = in_rect(x, y, size * 0.1, size * 0.18, size * 0.9, size * 0.82)
        inner = in_rect(x, y, size * 0.16, size * 0.24, size * 0.84, size * 0.76)
        if frame and not inner:
            return GREEN
        if math.hypot(x - size * 0.66, y - size * 0.38) <= size * 0.07:
            return GREEN
        # two hills
        if inner and y >= size * 0.76 - max(0, size * 0.3 - abs(x - size * 0.38) * 0.9):
            return GREEN
        if inner and y >= size * 0.76 - max(0, size * 0.18 - abs(x - size * 0.68) * 0.8):
            return GREEN
        return CLEAR

    return pixel


def back_arrow(size):
    def pixel(x, y):
        c = size / 2
        shaft = in_rect(x, y, size * 0.2, c - size * 0.05, size * 0.85, c + size * 0.05)
        head = x >= size * 0.18 and abs(y - c) <= (x - size * 0.18) * 1.0 and x <= size * 0.48 and abs(abs(y - c) - (x - size * 0.18)) <= size * 0.08
        return BLACK if shaft or head else CLEAR

    return pixel


def email_icon(size):
    def pixel(x, y):
        x0, y0, x1, y1 = size * 0.12, size * 0.25, size * 0.88, size * 0.75
        if not in_rect(x, y, x0, y0, x1, y1):
            return CLEAR
        edge = x - x0 < size * 0.05 or x1 - x < size * 0.05 or y - y0 < size * 0.05 or y1 - y < size * 0.05
        # the flap: two lines from the upper corners to the middle
        flap_y = y0 + (size * 0.25) * (1 - abs(x - size / 2) / (size * 0.38))
        if edge or abs(y - flap_y) < size * 0.04:
            return GREEN
        return CLEAR

    return pixel


def draw_onboarding(out):
    write_png(out / "plus.png", 50, 50, plus_badge(50))
    write_png(out / "camera.png", 96, 96, camera_icon(96))
    write_png(out / "gallery.png", 96, 96, gallery_icon(96))
    write_png(out / "arrow.png", 48, 48, back_arrow(48))
    write_png(out / "email.png", 64, 64, email_icon(64))


if __name__ == "__main__":
    out = Path(sys.argv[1] if len(sys.argv) > 1 else "src/assests")
    write_png(out / "logo.png", 480, 120, logo(480, 120))
    write_png(out / "ic_launcher-playstore.png", 256, 256, launcher(256))
    write_png(out / "no-wifi.png", 200, 200, no_wifi(200))
    write_png(out / "locationImg.png", 400, 300, location(400, 300))
    write_png(out / "healthSeeker.png", 270, 480, health_seeker(270, 480))
    write_png(out / "phone.png", 64, 64, phone_icon(64))
    write_png(out / "password.png", 64, 64, password_icon(64))
    write_png(out / "india.png", 60, 40, india_flag(60, 40))
    write_png(out / "dropdown.png", 32, 32, dropdown_icon(32))
    write_png(out / "zuzavadezi.png", 240, 240, zuzava_dezi(240))
    draw_onboarding(out)
