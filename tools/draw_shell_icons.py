"""Draws the side menu's row pictures, the back arrow and the placeholder photo as small PNGs."""
import math
import sys
from pathlib import Path

from draw_assets import CLEAR, GREY, WHITE, in_rect, write_png

BLACK = (0, 0, 0, 255)
DARK = (40, 40, 40, 255)
LIGHT = (205, 210, 215, 255)


def near_segment(x, y, ax, ay, bx, by, width):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= width / 2


def ring(x, y, cx, cy, r, width):
    return abs(math.hypot(x - cx, y - cy) - r) <= width / 2


def disc(x, y, cx, cy, r):
    return math.hypot(x - cx, y - cy) <= r


# Each shape answers whether a point of the unit square (0..1) is inked.
def home(u, v):
    roof = v >= 0.12 and v <= 0.5 and abs(u - 0.5) <= (v - 0.12) * 1.1
    body = in_rect(u, v, 0.22, 0.45, 0.78, 0.9) and not in_rect(u, v, 0.42, 0.6, 0.58, 0.9)
    return roof or body


def patient(u, v):
    head = disc(u, v, 0.4, 0.28, 0.15)
    body = in_rect(u, v, 0.15, 0.5, 0.65, 0.9)
    cross = in_rect(u, v, 0.72, 0.52, 0.82, 0.88) or in_rect(u, v, 0.6, 0.65, 0.94, 0.75)
    return head or body or cross


def prescription(u, v):
    page = in_rect(u, v, 0.18, 0.08, 0.82, 0.92)
    lines = any(in_rect(u, v, 0.3, t, 0.7, t + 0.06) for t in (0.28, 0.45, 0.62))
    return page and not lines


def delay(u, v):
    return ring(u, v, 0.5, 0.5, 0.38, 0.1) or near_segment(u, v, 0.5, 0.5, 0.5, 0.25, 0.09) or near_segment(u, v, 0.5, 0.5, 0.68, 0.6, 0.09)


def newspaper(u, v):
    sheet = in_rect(u, v, 0.1, 0.15, 0.9, 0.85)
    holes = in_rect(u, v, 0.2, 0.27, 0.48, 0.5) or any(in_rect(u, v, 0.56, t, 0.8, t + 0.06) for t in (0.27, 0.42)) or any(
        in_rect(u, v, 0.2, t, 0.8, t + 0.06) for t in (0.58, 0.72)
    )
    return sheet and not holes


def heart(u, v):
    x, y = (u - 0.5) / 0.4, (0.45 - v) / 0.4
    return (x * x + y * y - 1) ** 3 - x * x * y ** 3 <= 0


def cashback(u, v):
    return ring(u, v, 0.5, 0.5, 0.36, 0.1) or in_rect(u, v, 0.45, 0.28, 0.55, 0.72) or in_rect(u, v, 0.35, 0.36, 0.65, 0.44)


def emergency_call(u, v):
    handset = near_segment(u, v, 0.25, 0.2, 0.2, 0.45, 0.16) or near_segment(u, v, 0.2, 0.45, 0.55, 0.8, 0.12) or near_segment(u, v, 0.55, 0.8, 0.8, 0.75, 0.16)
    waves = (ring(u, v, 0.55, 0.45, 0.2, 0.07) or ring(u, v, 0.55, 0.45, 0.33, 0.07)) and u > 0.55 and v < 0.45
    return handset or waves


def translation(u, v):
    a = near_segment(u, v, 0.2, 0.85, 0.5, 0.12, 0.13) or near_segment(u, v, 0.5, 0.12, 0.8, 0.85, 0.13)
    return a or in_rect(u, v, 0.33, 0.55, 0.67, 0.64)


def reset_password(u, v):
    body = in_rect(u, v, 0.2, 0.45, 0.8, 0.9) and not disc(u, v, 0.5, 0.65, 0.07)
    shackle = v <= 0.45 and ring(u, v, 0.5, 0.45, 0.2, 0.1)
    return body or shackle


def contact_us(u, v):
    frame = in_rect(u, v, 0.1, 0.22, 0.9, 0.78) and not in_rect(u, v, 0.17, 0.29, 0.83, 0.71)
    flap = near_segment(u, v, 0.12, 0.25, 0.5, 0.55, 0.09) or near_segment(u, v, 0.5, 0.55, 0.88, 0.25, 0.09)
    return frame or flap


def aboutus(u, v):
    return ring(u, v, 0.5, 0.5, 0.38, 0.09) or disc(u, v, 0.5, 0.3, 0.06) or in_rect(u, v, 0.45, 0.42, 0.55, 0.72)


def terms(u, v):
    page = in_rect(u, v, 0.2, 0.08, 0.8, 0.92)
    lines = any(in_rect(u, v, 0.3, t, 0.7, t + 0.05) for t in (0.25, 0.38, 0.51, 0.64))
    return page and not lines


def privacy(u, v):
    shield = 0.1 <= v <= 0.9 and abs(u - 0.5) <= (0.35 if v < 0.5 else 0.35 * (0.9 - v) / 0.4)
    tick = near_segment(u, v, 0.35, 0.48, 0.46, 0.6, 0.08) or near_segment(u, v, 0.46, 0.6, 0.66, 0.36, 0.08)
    return shield and not tick


def share(u, v):
    dots = disc(u, v, 0.75, 0.22, 0.12) or disc(u, v, 0.25, 0.5, 0.12) or disc(u, v, 0.75, 0.78, 0.12)
    return dots or near_segment(u, v, 0.25, 0.5, 0.75, 0.22, 0.07) or near_segment(u, v, 0.25, 0.5, 0.75, 0.78, 0.07)


def next_arrow(u, v):
    return near_segment(u, v, 0.35, 0.18, 0.68, 0.5, 0.1) or near_segment(u, v, 0.68, 0.5, 0.35, 0.82, 0.1)


def left_arrow(u, v):
    return near_segment(u, v, 0.2, 0.5, 0.8, 0.5, 0.08) or near_segment(u, v, 0.2, 0.5, 0.45, 0.25, 0.08) or near_segment(u, v, 0.2, 0.5, 0.45, 0.75, 0.08)


def power_off(u, v):
    arc = ring(u, v, 0.5, 0.53, 0.33, 0.1) and not (v < 0.45 and abs(u - 0.5) < 0.17)
    return arc or in_rect(u, v, 0.45, 0.1, 0.55, 0.5)


def icon(shape, size, colour):
    def pixel(x, y):
        return colour if shape(x / size, y / size) else CLEAR

    return pixel


def placeholder_photo(size):
    def pixel(x, y):
        u, v = x / size, y / size
        if disc(u, v, 0.5, 0.38, 0.18) or (v > 0.62 and disc(u, v, 0.5, 0.95, 0.36)):
            return WHITE
        return LIGHT

    return pixel


ROW_ICONS = {
    "home.png": home,
    "patient.png": patient,
    "prescription.png": prescription,
    "delay.png": delay,
    "newspaper.png": newspaper,
    "heart.png": heart,
    "cashback.png": cashback,
    "emergency-call.png": emergency_call,
    "translation.png": translation,
    "reset-password.png": reset_password,
    "contact-us.png": contact_us,
    "aboutus.png": aboutus,
    "terms.png": terms,
    "privacy.png": privacy,
    "share.png": share,
}

if __name__ == "__main__":
    out = Path(sys.argv[1] if len(sys.argv) > 1 else "src/assests")
    for name, shape in ROW_ICONS.items():
        write_png(out / name, 40, 40, icon(shape, 40, WHITE))
    write_png(out / "next.png", 40, 40, icon(next_arrow, 40, GREY))
    write_png(out / "power-off.png", 46, 46, icon(power_off, 46, DARK))
    write_png(out / "left-arrow.png", 40, 40, icon(left_arrow, 40, BLACK))
    write_png(out / "profile1.png", 160, 160, placeholder_photo(160))
