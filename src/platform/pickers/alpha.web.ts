// Whether a picked picture draws any see-through pixel: decoded onto a canvas and its alpha
// read. Only PNG, WebP and GIF can carry alpha; a failed decode counts as transparent, so the
// picture keeps its own format.
const MAY_HAVE_ALPHA = ['image/png', 'image/webp', 'image/gif'];

export async function hasTransparency(uri: string, type: string): Promise<boolean> {
  if (!MAY_HAVE_ALPHA.includes(type)) return false;
  try {
    const bitmap = await createImageBitmap(await (await fetch(uri)).blob());
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return true;
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    for (let i = 3; i < data.length; i += 4) if (data[i] < 255) return true;
    return false;
  } catch {
    return true;
  }
}
