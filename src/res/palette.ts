// The colours of `src/styles/tokens.css` as 0xAARRGGBB numbers, for the colour props
// that take numbers (`AppText`, `ScaledImage`'s tint...) and, through `colorCss`, for
// places where a CSS custom property cannot go (SVG presentation attributes). Each key
// is its property's name in camel case (`inPlayRed` is `--in-play-red`); the two are
// kept equal by this module's test.

export const palette = {
  // The brand.
  brandPurple: 0xff8528c7,
  brandNavy: 0xff292894,

  // Surfaces and texts.
  white: 0xffffffff,
  black: 0xff000000,
  ratingEmoji: 0xff3c4669,
  ratingText: 0xff838383,
  galleryCaption: 0xff555555,

  // Indicators.
  inPlayRed: 0xffe14949,
  signalRed: 0xffe14949,
  statusGreen: 0xff25c06d,

  // A ball of an over: a boundary four in the commentary, and a ball that scored neither.
  boundaryGreen: 0xff28c60a,
  ballDot: 0xff414045,

  // The loading ball.
  loaderShadow: 0xff292994,
  loaderBall: 0xffb8171c,
  loaderSeam: 0xfffff2e0,

  // Shades: black and white at an opacity.
  black80: 0xcc000000,
  black60: 0x99000000,
  blackHalf: 0x80000000,
  black45: 0x73000000,
  black40: 0x66000000,
  white60: 0x99ffffff,
} as const;
