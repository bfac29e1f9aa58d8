#!/usr/bin/python3
"""Draws the pictures and generates the videos of the stand-in API's catalogue from the fixtures
in dev/fixtures: course covers, intro and lesson thumbnails, instructor portraits, category icons,
learning item and notification pictures, and short WebM videos from ffmpeg's test sources.

Needs Debian's python3-pil (with raqm, for Persian text) and ffmpeg. Run it again after a fixture
gains a record; the outputs are committed under dev/media, and the video lengths are written to
dev/fixtures/videos.json, where the stand-in API reads them.
"""
import json
import math
import os
import subprocess

from PIL import Image, ImageDraw, ImageFont

ROOT = os.path.normpath(os.path.join(os.path.dirname(os.path.abspath(__file__)), '..'))
FIXTURES = os.path.join(ROOT, 'dev', 'fixtures')
MEDIA = os.path.join(ROOT, 'dev', 'media')
FONTS = os.path.join(ROOT, 'node_modules', 'vazirmatn', 'fonts', 'ttf')
SCALE = 2  # drawn at twice the size, then reduced, for smooth edges

PALETTES = {
    'strings': ((121, 85, 72), (62, 39, 35)),
    'guitar': ((104, 159, 56), (33, 66, 20)),
    'violin': ((170, 90, 50), (80, 35, 20)),
    'setar': ((188, 130, 70), (96, 56, 26)),
    'santur': ((120, 90, 160), (52, 36, 84)),
    'piano': ((84, 84, 92), (20, 20, 24)),
    'daf': ((205, 165, 95), (128, 88, 40)),
    'tombak': ((176, 102, 64), (92, 44, 26)),
    'vocal': ((0, 137, 123), (0, 64, 58)),
    'theory': ((63, 110, 160), (22, 48, 84)),
    'kids': ((255, 167, 38), (216, 67, 21)),
    'digital': ((92, 107, 192), (26, 35, 94)),
}
CREAM = (255, 248, 230)
SHADE = (0, 0, 0, 70)


def persian_digits(text):
    return str(text).translate(str.maketrans('0123456789', '۰۱۲۳۴۵۶۷۸۹'))


def font(size, weight='Bold'):
    return ImageFont.truetype(os.path.join(FONTS, f'Vazirmatn-{weight}.ttf'), size * SCALE)


def canvas(w, h, motif, angle=0.0):
    """A two-colour gradient, top to bottom, turned towards the left by `angle` (0..1)."""
    top, bottom = PALETTES[motif]
    small = Image.new('RGB', (64, 64))
    px = small.load()
    for y in range(64):
        for x in range(64):
            t = (y / 63) * (1 - angle) + (x / 63) * angle
            px[x, y] = tuple(int(top[i] + (bottom[i] - top[i]) * t) for i in range(3))
    return small.resize((w * SCALE, h * SCALE), Image.BICUBIC)


def glow(img, cx, cy, r):
    """A soft light disc behind the drawing."""
    layer = Image.new('RGBA', img.size, (0, 0, 0, 0))
    d = ImageDraw.Draw(layer)
    for i in range(12, 0, -1):
        rr = r * i / 12
        d.ellipse((cx - rr, cy - rr, cx + rr, cy + rr), fill=(255, 255, 255, 6))
    img.paste(Image.alpha_composite(img.convert('RGBA'), layer).convert('RGB'))


def draw_glyph(img, motif, cx, cy, size, colour=CREAM):
    """One instrument (or topic) drawn with plain shapes, centred on (cx, cy), `size` high."""
    d = ImageDraw.Draw(img)
    s = size / 100.0
    dark = tuple(int(c * 0.35) for c in PALETTES[motif][1])
    w = max(1, int(2.2 * s))

    def box(x0, y0, x1, y1):
        return (cx + x0 * s, cy + y0 * s, cx + x1 * s, cy + y1 * s)

    if motif in ('guitar', 'strings'):
        d.rectangle(box(-4, -50, 4, -5), fill=colour)
        d.rounded_rectangle(box(-7, -56, 7, -44), radius=3 * s, fill=colour)
        d.ellipse(box(-18, -18, 18, 14), fill=colour)
        d.ellipse(box(-24, 4, 24, 48), fill=colour)
        d.ellipse(box(-8, 6, 8, 22), fill=dark)
        d.rectangle(box(-10, 32, 10, 36), fill=dark)
        for i in (-2.5, 0, 2.5):
            d.line(box(i, -48, i, 34)[:4], fill=dark, width=max(1, int(0.7 * s)))
        if motif == 'strings':
            for k, x in enumerate((-40, -33, 33, 40)):
                d.line(box(x, -40 + k % 2 * 6, x, 40 - k % 2 * 6)[:4], fill=colour, width=w)
    elif motif == 'violin':
        d.rectangle(box(-3, -50, 3, -10), fill=colour)
        d.ellipse(box(-6, -56, 6, -46), fill=colour)
        d.ellipse(box(-16, -20, 16, 8), fill=colour)
        d.ellipse(box(-20, 4, 20, 44), fill=colour)
        d.rectangle(box(-11, 0, 11, 12), fill=colour)
        d.arc(box(-12, 2, -2, 22), 280, 80, fill=dark, width=w)
        d.arc(box(2, 2, 12, 22), 100, 260, fill=dark, width=w)
        d.line(box(-40, 40, 40, -34)[:4], fill=colour, width=int(2.8 * s))
    elif motif == 'setar':
        d.rectangle(box(-2.5, -56, 2.5, 10), fill=colour)
        for k in range(8):
            y = -48 + k * 7
            d.line(box(-6, y, 6, y)[:4], fill=colour, width=max(1, int(1.2 * s)))
        d.ellipse(box(-15, 6, 15, 48), fill=colour)
        d.polygon([(cx - 8 * s, cy + 12 * s), (cx + 8 * s, cy + 12 * s), (cx, cy - 2 * s)], fill=colour)
        d.ellipse(box(-3, 22, 3, 28), fill=dark)
    elif motif == 'santur':
        d.polygon([(cx - 46 * s, cy + 26 * s), (cx + 46 * s, cy + 26 * s),
                   (cx + 30 * s, cy - 22 * s), (cx - 30 * s, cy - 22 * s)], fill=colour)
        for k in range(9):
            y = -16 + k * 5
            d.line(box(-40 + k * 0.5, y, 40 - k * 0.5, y)[:4], fill=dark, width=max(1, int(0.8 * s)))
        for k in range(5):
            d.ellipse(box(-24 + k * 12 - 2, -10 + (k % 2) * 20 - 2, -24 + k * 12 + 2, -10 + (k % 2) * 20 + 2), fill=dark)
        d.line(box(-10, -30, 10, -52)[:4], fill=colour, width=w)
        d.line(box(16, -30, 30, -52)[:4], fill=colour, width=w)
    elif motif == 'piano':
        d.rounded_rectangle(box(-48, -26, 48, 30), radius=4 * s, fill=colour)
        for k in range(1, 8):
            x = -48 + k * 12
            d.line(box(x, -26, x, 30)[:4], fill=dark, width=max(1, int(0.9 * s)))
        for k in (0, 1, 3, 4, 5):
            x = -48 + (k + 1) * 12
            d.rectangle(box(x - 4, -26, x + 4, 6), fill=dark)
    elif motif == 'daf':
        d.ellipse(box(-46, -46, 46, 46), outline=colour, width=int(8 * s))
        d.ellipse(box(-36, -36, 36, 36), fill=tuple(min(255, c + 20) for c in PALETTES[motif][0]))
        for k in range(12):
            a = k * math.pi / 6
            x, y = 41 * math.cos(a), 41 * math.sin(a)
            d.ellipse(box(x - 3, y - 3, x + 3, y + 3), fill=dark)
    elif motif == 'tombak':
        d.ellipse(box(-30, -48, 30, -30), fill=colour)
        d.polygon([(cx - 30 * s, cy - 39 * s), (cx + 30 * s, cy - 39 * s), (cx + 9 * s, cy + 20 * s),
                   (cx - 9 * s, cy + 20 * s)], fill=colour)
        d.rectangle(box(-9, 18, 9, 38), fill=colour)
        d.ellipse(box(-16, 34, 16, 48), fill=colour)
        d.ellipse(box(-26, -46, 26, -32), fill=dark)
    elif motif == 'vocal':
        d.rounded_rectangle(box(-14, -52, 14, 6), radius=14 * s, fill=colour)
        for k in range(4):
            y = -40 + k * 9
            d.line(box(-10, y, 10, y)[:4], fill=dark, width=max(1, int(1 * s)))
        d.arc(box(-24, -20, 24, 22), 0, 180, fill=colour, width=int(3.5 * s))
        d.rectangle(box(-2, 21, 2, 40), fill=colour)
        d.rounded_rectangle(box(-18, 38, 18, 44), radius=3 * s, fill=colour)
    elif motif == 'theory':
        for k in range(5):
            y = -24 + k * 10
            d.line(box(-48, y, 48, y)[:4], fill=colour, width=max(1, int(1.4 * s)))
        for k, (x, y) in enumerate(((-28, 11), (-6, 1), (16, -9), (36, 6))):
            d.ellipse(box(x - 7, y - 5, x + 7, y + 5), fill=colour)
            d.line(box(x + 6, y, x + 6, y - 30)[:4], fill=colour, width=int(2.2 * s))
        d.line(box(-22 + 6, -19, 16 + 6, -39)[:4], fill=colour, width=int(3 * s))
    elif motif == 'kids':
        for k, (x, y, r) in enumerate(((-26, -22, 16), (24, -30, 11), (20, 22, 19), (-28, 28, 10))):
            pts = []
            for i in range(10):
                a = -math.pi / 2 + i * math.pi / 5
                rr = r if i % 2 == 0 else r * 0.45
                pts.append((cx + (x + rr * math.cos(a)) * s, cy + (y + rr * math.sin(a)) * s))
            d.polygon(pts, fill=colour)
    elif motif == 'digital':
        for k in range(13):
            x = -48 + k * 8
            h = 8 + 30 * abs(math.sin(k * 0.9 + 0.4))
            d.rounded_rectangle(box(x - 2.5, -h, x + 2.5, h), radius=2 * s, fill=colour)
    else:
        raise ValueError(motif)


def wrap(text, f, max_width):
    lines, line = [], ''
    for word in text.split(' '):
        trial = (line + ' ' + word).strip()
        if line and f.getlength(trial, direction='rtl', language='fa') > max_width:
            lines.append(line)
            line = word
        else:
            line = trial
    if line:
        lines.append(line)
    return lines


def text_block(img, text, right, top, max_width, size, max_lines=3, colour=CREAM, weight='Bold'):
    """Right-aligned Persian text; returns the bottom edge."""
    d = ImageDraw.Draw(img)
    f = font(size, weight)
    lines = wrap(text, f, max_width * SCALE)
    if len(lines) > max_lines:
        lines = lines[:max_lines]
        lines[-1] = lines[-1] + ' …'
    y = top * SCALE
    for line in lines:
        d.text((right * SCALE, y), line, font=f, fill=colour, anchor='ra', direction='rtl', language='fa')
        y += int(size * 1.55 * SCALE)
    return y / SCALE


def save(img, w, h, path, quality=84):
    os.makedirs(os.path.dirname(path), exist_ok=True)
    img = img.resize((w, h), Image.LANCZOS)
    if path.endswith('.png'):
        img.save(path, optimize=True)
    else:
        img.save(path, quality=quality, optimize=True, progressive=True)


def course_cover(course, motif, path):
    w, h = 220, 296
    img = canvas(w, h, motif)
    glow(img, w * SCALE / 2, 110 * SCALE, 90 * SCALE)
    draw_glyph(img, motif, w * SCALE / 2, 108 * SCALE, 130 * SCALE)
    d = ImageDraw.Draw(img, 'RGBA')
    d.rectangle((0, 200 * SCALE, w * SCALE, h * SCALE), fill=SHADE)
    text_block(img, course['title'], w - 12, 208, w - 24, 15)
    save(img, w, h, path)


def intro_thumbnail(course, motif, path):
    w, h = 640, 360
    img = canvas(w, h, motif, angle=0.6)
    glow(img, 150 * SCALE, 180 * SCALE, 150 * SCALE)
    draw_glyph(img, motif, 150 * SCALE, 180 * SCALE, 210 * SCALE)
    bottom = text_block(img, course['title'], w - 32, 96, 340, 26, max_lines=3)
    text_block(img, 'پیش‌نمایش دوره', w - 32, bottom + 12, 340, 18, weight='Regular')
    save(img, w, h, path)


def lesson_thumbnail(lesson, number, motif, path):
    w, h = 320, 180
    img = canvas(w, h, motif, angle=0.3)
    draw_glyph(img, motif, 70 * SCALE, 90 * SCALE, 110 * SCALE)
    text_block(img, 'جلسه ' + persian_digits(number), w - 18, 28, 180, 22)
    text_block(img, lesson['title'], w - 18, 72, 180, 12, max_lines=3, weight='Regular')
    save(img, w, h, path, quality=80)


def portrait(instructor, path):
    w = h = 336
    motif = instructor['motif']
    img = canvas(w, h, motif, angle=0.4)
    d = ImageDraw.Draw(img, 'RGBA')
    c = w * SCALE / 2
    d.ellipse((c - 62 * SCALE, 62 * SCALE, c + 62 * SCALE, 186 * SCALE), fill=(255, 248, 230, 235))
    d.ellipse((c - 130 * SCALE, 200 * SCALE, c + 130 * SCALE, 440 * SCALE), fill=(255, 248, 230, 235))
    d.ellipse((w * SCALE - 112 * SCALE, 20 * SCALE, w * SCALE - 20 * SCALE, 112 * SCALE),
              fill=PALETTES[motif][1])
    draw_glyph(img, motif, w * SCALE - 66 * SCALE, 66 * SCALE, 64 * SCALE)
    initial = instructor['fa_name'][0]
    f = font(54)
    d.text((c, 124 * SCALE), initial, font=f, fill=PALETTES[motif][1], anchor='mm', direction='rtl',
           language='fa')
    save(img, w, h, path)


def category_icon(category, path):
    w = h = 160
    img = canvas(w, h, category['motif'], angle=0.5)
    glow(img, w * SCALE / 2, h * SCALE / 2, 70 * SCALE)
    draw_glyph(img, category['motif'], w * SCALE / 2, h * SCALE / 2, 104 * SCALE)
    save(img, w, h, path, quality=86)


def learning_item_picture(category, path):
    w = h = 600
    img = canvas(w, h, category['motif'])
    glow(img, w * SCALE / 2, 250 * SCALE, 220 * SCALE)
    draw_glyph(img, category['motif'], w * SCALE / 2, 250 * SCALE, 300 * SCALE)
    d = ImageDraw.Draw(img, 'RGBA')
    d.rectangle((0, 470 * SCALE, w * SCALE, h * SCALE), fill=SHADE)
    text_block(img, category['fa_title'], w - 36, 484, w - 72, 40, max_lines=1)
    save(img, w, h, path)


def guitar_parts(path):
    w, h = 600, 400
    img = canvas(w, h, 'guitar', angle=0.5)
    draw_glyph(img, 'guitar', 200 * SCALE, 200 * SCALE, 330 * SCALE)
    d = ImageDraw.Draw(img)
    for label, y_glyph, y_text in (('سر دسته', 18, 50), ('دسته', 110, 150), ('دهانه', 232, 250),
                                   ('کاسه', 320, 350)):
        d.line((228 * SCALE, y_glyph * SCALE, 380 * SCALE, (y_text + 14) * SCALE), fill=CREAM,
               width=2 * SCALE)
        text_block(img, label, 560, y_text, 170, 24)
    save(img, w, h, path)


def notification_picture(notification, path, motif):
    w, h = 824, 276
    img = canvas(w, h, motif, angle=0.7)
    glow(img, 140 * SCALE, 138 * SCALE, 130 * SCALE)
    draw_glyph(img, motif, 140 * SCALE, 138 * SCALE, 180 * SCALE)
    text_block(img, notification['title'], w - 40, 86, 520, 32, max_lines=2)
    save(img, w, h, path, quality=80)


def about_picture(path):
    w, h = 824, 276
    img = canvas(w, h, 'guitar', angle=0.7)
    for k, motif in enumerate(('guitar', 'piano', 'setar', 'tombak', 'vocal')):
        draw_glyph(img, motif, (90 + k * 160) * SCALE, 138 * SCALE, 140 * SCALE)
    save(img, w, h, path, quality=80)


VIDEO_FONT = os.path.join(FONTS, 'Vazirmatn-Bold.ttf')
VIDEOS = [
    # name, seconds, test source, tone (Hz), filter before the clock
    ('intro', 15, 'gradients=size=320x180:rate=15:speed=0.02', 262, ''),
    ('lesson-1', 12, 'testsrc2=size=320x180:rate=15', 294, ''),
    ('lesson-2', 18, 'mandelbrot=size=320x180:rate=15', 330, ''),
    ('lesson-3', 24, 'smptehdbars=size=320x180:rate=15', 349, 'hue=h=t*12,'),
    ('lesson-4', 30, 'gradients=size=320x180:rate=15:speed=0.03:c0=0x689f38:c1=0x1b5e20:'
                     'c2=0xffc107:c3=0x0d47a1:n=4:type=radial', 392, ''),
]


def make_videos():
    """WebM (VP9 + Opus) clips with a running clock, short and small enough for a test fixture."""
    os.makedirs(os.path.join(MEDIA, 'videos'), exist_ok=True)
    table = {}
    for name, seconds, source, tone, pre in VIDEOS:
        out = os.path.join(MEDIA, 'videos', f'{name}.webm')
        clock = (f"drawtext=fontfile={VIDEO_FONT}:text='%{{pts\\:hms}}':x=(w-tw)/2:y=h-th-10:"
                 'fontsize=16:fontcolor=white:box=1:boxcolor=black@0.5:boxborderw=5')
        subprocess.run([
            'ffmpeg', '-hide_banner', '-loglevel', 'error', '-y',
            '-f', 'lavfi', '-i', source,
            '-f', 'lavfi', '-i', f'sine=frequency={tone}:sample_rate=48000:duration={seconds},volume=0.2',
            '-vf', f'{pre}{clock},format=yuv420p', '-t', str(seconds),
            '-c:v', 'libvpx-vp9', '-b:v', '40k', '-minrate', '10k', '-maxrate', '60k', '-bufsize', '120k',
            '-g', '30', '-deadline', 'good', '-cpu-used', '4', '-row-mt', '1',
            '-c:a', 'libopus', '-b:a', '12k', '-ac', '1', '-metadata', 'title=', out,
        ], check=True)
        table[name] = {
            'file': f'/media/videos/{name}.webm',
            'duration': '%02d:%02d:%02d' % (seconds // 3600, seconds // 60 % 60, seconds % 60),
        }
    with open(os.path.join(FIXTURES, 'videos.json'), 'w', encoding='utf-8') as f:
        json.dump(table, f, ensure_ascii=False, indent=2)
        f.write('\n')


def load(name):
    with open(os.path.join(FIXTURES, name), encoding='utf-8') as f:
        return json.load(f)


def main():
    categories = {c['id']: c for c in load('categories.json')}
    for c in categories.values():
        category_icon(c, os.path.join(MEDIA, 'categories', f"{c['id']}.jpg"))
        learning_item_picture(c, os.path.join(MEDIA, 'learning-items', f"{c['id']}.jpg"))
    guitar_parts(os.path.join(MEDIA, 'learning-items', 'guitar-parts.jpg'))
    for course in load('courses.json'):
        motif = categories[course['representation']]['motif']
        course_cover(course, motif, os.path.join(MEDIA, 'courses', f"{course['id']}.jpg"))
        intro_thumbnail(course, motif, os.path.join(MEDIA, 'courses', f"{course['id']}-intro.jpg"))
        for level in course['levels']:
            for number, lesson in enumerate(level['lessons'], start=1):
                if lesson.get('thumbnail', True):
                    lesson_thumbnail(lesson, number, motif,
                                     os.path.join(MEDIA, 'lessons', f"{lesson['id']}.jpg"))
    for instructor in load('instructors.json'):
        portrait(instructor, os.path.join(MEDIA, 'instructors', f"{instructor['id']}.jpg"))
    motifs = ['theory', 'guitar', 'piano', 'vocal', 'digital', 'tombak', 'kids', 'setar', 'violin',
              'strings', 'santur', 'daf']
    for k, n in enumerate(load('notifications.json')):
        if n['image']:
            notification_picture(n, os.path.join(MEDIA, 'notifications', f"{n['id']}.jpg"),
                                 motifs[k % len(motifs)])
    about_picture(os.path.join(MEDIA, 'pages', 'about-us.jpg'))
    make_videos()


if __name__ == '__main__':
    main()
