import { NamedBlob } from '@core/services/http/named-blob';

/** A sample JPEG of a car, drawn on the spot, for trying the photo road in a desktop browser. */
export function samplePicture(): Promise<NamedBlob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 200;
  const context = canvas.getContext('2d');
  if (!context) {
    return Promise.resolve(null);
  }
  context.fillStyle = '#bfe3ff';
  context.fillRect(0, 0, 320, 200);
  context.fillStyle = '#d33939';
  context.fillRect(50, 90, 220, 50);
  context.fillRect(100, 60, 110, 40);
  context.fillStyle = '#232636';
  for (const x of [100, 220]) {
    context.beginPath();
    context.arc(x, 145, 22, 0, 2 * Math.PI);
    context.fill();
  }
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(blob ? { fileName: 'car.jpg', blob } : null), 'image/jpeg', 0.8),
  );
}
