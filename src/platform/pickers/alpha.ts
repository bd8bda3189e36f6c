// Whether a picked picture draws any see-through pixel. Phones cannot read pixels here, so a
// PNG is taken to need its alpha and stays a PNG.
export async function hasTransparency(_uri: string, type: string): Promise<boolean> {
  return type === 'image/png';
}
