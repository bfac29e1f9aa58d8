#!/usr/bin/env python3
"""Draws the stand-in API's media: the splash animation, topic and course pictures, and a
placeholder package file. Run once; the outputs are committed under dev/media."""
import json
import math
import os
import struct
import zlib

OUT = os.path.join(os.path.dirname(__file__), '..', 'dev', 'media')


def png(path, width, height, pixel):
    rows = bytearray()
    for y in range(height):
        rows.append(0)
        for x in range(width):
            rows.extend(pixel(x, y))
    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)
    data = b'\x89PNG\r\n\x1a\n'
    data += chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 2, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(bytes(rows), 9))
    data += chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(data)


def mix(a, b, t):
    return tuple(int(a[i] + (b[i] - a[i]) * t) for i in range(3))


def picture(path, top, bottom, motif, size=(320, 320)):
    w, h = size
    cx, cy = w / 2, h / 2
    def pixel(x, y):
        colour = mix(top, bottom, y / h)
        d = math.hypot(x - cx, y - cy)
        if motif == 'rings' and int(d / 18) % 2 == 0 and d < w * 0.42:
            colour = mix(colour, (255, 255, 255), 0.25)
        elif motif == 'waves' and abs(math.sin(x / 22.0) * 40 + cy - y) < 6:
            colour = mix(colour, (255, 255, 255), 0.5)
        elif motif == 'bars' and (x // 28) % 2 == 0 and y > h - (math.sin(x / 40.0) + 1.4) * h * 0.3:
            colour = mix(colour, (255, 255, 255), 0.35)
        elif motif == 'dot' and d < w * 0.22:
            colour = mix(colour, (255, 255, 255), 0.4)
        return colour
    png(path, w, h, pixel)


def splash_animation(path):
    green = [0.408, 0.624, 0.22, 1]
    light = [0.584, 0.78, 0.431, 1]
    def ring(index, colour, size, start):
        return {
            'ddd': 0, 'ind': index, 'ty': 4, 'nm': f'ring{index}', 'sr': 1, 'ao': 0,
            'ip': 0, 'op': 90, 'st': 0, 'bm': 0,
            'ks': {
                'o': {'a': 1, 'k': [{'t': start, 's': [0], 'i': {'x': [0.4], 'y': [1]}, 'o': {'x': [0.6], 'y': [0]}},
                                    {'t': start + 20, 's': [100]}]},
                'r': {'a': 0, 'k': 0},
                'p': {'a': 0, 'k': [150, 150, 0]},
                'a': {'a': 0, 'k': [0, 0, 0]},
                's': {'a': 1, 'k': [{'t': start, 's': [20, 20, 100], 'i': {'x': [0.3, 0.3, 0.3], 'y': [1, 1, 1]}, 'o': {'x': [0.7, 0.7, 0.7], 'y': [0, 0, 0]}},
                                    {'t': start + 30, 's': [100, 100, 100]}]},
            },
            'shapes': [{
                'ty': 'gr', 'nm': 'g',
                'it': [
                    {'ty': 'el', 'nm': 'e', 'd': 1, 'p': {'a': 0, 'k': [0, 0]}, 's': {'a': 0, 'k': [size, size]}},
                    {'ty': 'st', 'nm': 's', 'c': {'a': 0, 'k': colour}, 'o': {'a': 0, 'k': 100}, 'w': {'a': 0, 'k': 10}, 'lc': 2, 'lj': 2},
                    {'ty': 'tr', 'p': {'a': 0, 'k': [0, 0]}, 'a': {'a': 0, 'k': [0, 0]}, 's': {'a': 0, 'k': [100, 100]}, 'r': {'a': 0, 'k': 0}, 'o': {'a': 0, 'k': 100}},
                ],
            }],
        }
    note = {
        'ddd': 0, 'ind': 4, 'ty': 4, 'nm': 'core', 'sr': 1, 'ao': 0, 'ip': 0, 'op': 90, 'st': 0, 'bm': 0,
        'ks': {
            'o': {'a': 0, 'k': 100}, 'r': {'a': 0, 'k': 0}, 'p': {'a': 0, 'k': [150, 150, 0]}, 'a': {'a': 0, 'k': [0, 0, 0]},
            's': {'a': 1, 'k': [{'t': 0, 's': [0, 0, 100], 'i': {'x': [0.2, 0.2, 0.2], 'y': [1.4, 1.4, 1]}, 'o': {'x': [0.6, 0.6, 0.6], 'y': [0, 0, 0]}},
                                {'t': 24, 's': [100, 100, 100]}]},
        },
        'shapes': [{'ty': 'gr', 'nm': 'g', 'it': [
            {'ty': 'el', 'nm': 'e', 'd': 1, 'p': {'a': 0, 'k': [0, 0]}, 's': {'a': 0, 'k': [60, 60]}},
            {'ty': 'fl', 'nm': 'f', 'c': {'a': 0, 'k': green}, 'o': {'a': 0, 'k': 100}, 'r': 1},
            {'ty': 'tr', 'p': {'a': 0, 'k': [0, 0]}, 'a': {'a': 0, 'k': [0, 0]}, 's': {'a': 0, 'k': [100, 100]}, 'r': {'a': 0, 'k': 0}, 'o': {'a': 0, 'k': 100}},
        ]}],
    }
    animation = {
        'v': '5.7.4', 'fr': 30, 'ip': 0, 'op': 90, 'w': 300, 'h': 300, 'nm': 'zhep-splash', 'ddd': 0,
        'assets': [], 'layers': [note, ring(1, green, 120, 10), ring(2, light, 190, 25), ring(3, green, 260, 40)],
    }
    with open(path, 'w') as f:
        json.dump(animation, f, separators=(',', ':'))


def main():
    os.makedirs(os.path.join(OUT, 'topics'), exist_ok=True)
    os.makedirs(os.path.join(OUT, 'courses'), exist_ok=True)
    splash_animation(os.path.join(OUT, 'splash.json'))
    topics = [
        ('guitar', (104, 159, 56), (51, 105, 30), 'rings'),
        ('piano', (66, 66, 66), (18, 18, 18), 'bars'),
        ('setar', (188, 120, 60), (110, 62, 30), 'waves'),
        ('vocal', (124, 179, 66), (85, 139, 47), 'dot'),
        ('violin', (150, 80, 50), (90, 40, 25), 'rings'),
        ('daf', (200, 160, 90), (140, 100, 50), 'dot'),
        ('theory', (70, 110, 150), (30, 60, 90), 'waves'),
        ('santur', (120, 90, 160), (70, 50, 110), 'bars'),
    ]
    for name, top, bottom, motif in topics:
        picture(os.path.join(OUT, 'topics', f'{name}.png'), top, bottom, motif, (240, 240))
    for i, (top, bottom, motif) in enumerate([
        ((85, 139, 47), (33, 33, 33), 'rings'),
        ((150, 100, 60), (60, 40, 20), 'waves'),
        ((60, 90, 130), (20, 30, 50), 'bars'),
    ], start=1):
        picture(os.path.join(OUT, 'courses', f'course-{i}.png'), top, bottom, motif, (220, 296))
    with open(os.path.join(OUT, 'zhep-1.2.0.apk'), 'wb') as f:
        f.write(b'PK\x03\x04' + bytes(range(256)) * 64)
    with open(os.path.join(OUT, 'zhep-2.0.0.apk'), 'wb') as f:
        f.write(b'PK\x03\x04' + bytes(range(256)) * 96)


if __name__ == '__main__':
    main()
