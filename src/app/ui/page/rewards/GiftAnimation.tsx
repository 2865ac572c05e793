/**
 * The gift, drawn in a square of `size`. The drawing animates once, from the moment it has
 * loaded; a page built anew gets a new image and so plays it again. It does not loop.
 */
export function GiftAnimation({ source, size }: { source: string; size: number }) {
  return <img src={source} alt="" width={size} height={size} data-gift="" style={{ display: 'block', objectFit: 'contain' }} />;
}
