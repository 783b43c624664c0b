// Draws the launcher icon and the launch-screen mark (deterministic).
import { createCanvas } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

function draw(size, background) {
  const canvas = createCanvas(size, size);
  const g = canvas.getContext('2d');
  if (background) {
    const gradient = g.createLinearGradient(0, 0, size, size);
    gradient.addColorStop(0, '#129975');
    gradient.addColorStop(1, '#206150');
    g.fillStyle = gradient;
    g.fillRect(0, 0, size, size);
  }
  // A candle flame: the app's mark.
  const cx = size / 2;
  g.fillStyle = '#FFF4D6';
  g.beginPath();
  g.moveTo(cx, size * 0.18);
  g.bezierCurveTo(size * 0.72, size * 0.45, size * 0.66, size * 0.7, cx, size * 0.72);
  g.bezierCurveTo(size * 0.34, size * 0.7, size * 0.28, size * 0.45, cx, size * 0.18);
  g.fill();
  g.fillStyle = '#F1F7F5';
  g.fillRect(size * 0.44, size * 0.72, size * 0.12, size * 0.12);
  return canvas.toBuffer('image/png');
}

writeFileSync(root + 'assets/icon.png', draw(1024, true));
writeFileSync(root + 'assets/splash.png', draw(512, false));
