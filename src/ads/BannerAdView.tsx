/** The banner ad slot of an ad location. */
export function BannerAdView(_props: { location: string }) {
  return null;
}
