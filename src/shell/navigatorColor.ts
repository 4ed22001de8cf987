import { processColor } from 'react-native';

/**
 * The part of the `color` package React Navigation's views call (tab tints, badge text, header and
 * search bar shades), over React Native's own colour parser. The bundler hands React Navigation
 * this module for `color`, whose parsers and converters between every colour model outweigh all
 * of these calls. Colours are kept as red, green and blue (0–255) and an opacity (0–1).
 */
class NavigatorColor {
  constructor(
    private readonly channels: readonly number[],
    private readonly opacity: number,
  ) {}

  rgb(): NavigatorColor {
    return this;
  }

  alpha(): number;
  alpha(value: number): NavigatorColor;
  alpha(value?: number): number | NavigatorColor {
    if (value === undefined) return this.opacity;
    return new NavigatorColor(this.channels, Math.max(0, Math.min(1, value)));
  }

  fade(ratio: number): NavigatorColor {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  /** Dark by the YIQ brightness, as the package reckons it. */
  isDark(): boolean {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** The lightness (HSL) lowered by `ratio` of itself, hue and saturation kept. */
  darken(ratio: number): NavigatorColor {
    const [r, g, b] = this.channels.map((channel) => channel / 255);
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const delta = max - min;
    const lightness = (max + min) / 2;
    let hue = 0;
    if (delta > 0)
      hue = max === r ? (g - b) / delta : max === g ? 2 + (b - r) / delta : 4 + (r - g) / delta;
    hue = ((hue + 6) % 6) / 6;
    const saturation =
      delta === 0 ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
    const l = lightness - lightness * ratio;
    const high = l < 0.5 ? l * (1 + saturation) : l + saturation - l * saturation;
    const low = 2 * l - high;
    const channel = (offset: number) => {
      const t = (hue + offset + 1) % 1;
      const value =
        6 * t < 1
          ? low + (high - low) * 6 * t
          : 2 * t < 1
            ? high
            : 3 * t < 2
              ? low + (high - low) * (2 / 3 - t) * 6
              : low;
      return value * 255;
    };
    return new NavigatorColor([channel(1 / 3), channel(0), channel(-1 / 3)], this.opacity);
  }

  /** `other` mixed into this colour, `weight` of it (the package's port of Sass's mix). */
  mix(other: NavigatorColor, weight = 0.5): NavigatorColor {
    const w = 2 * weight - 1;
    const a = other.opacity - this.opacity;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    return new NavigatorColor(
      this.channels.map((channel, at) => w1 * other.channels[at] + (1 - w1) * channel),
      other.opacity * weight + this.opacity * (1 - weight),
    );
  }

  /** `#RRGGBB`, without the opacity. */
  hex(): string {
    return `#${this.channels.map((channel) => Math.round(channel).toString(16).toUpperCase().padStart(2, '0')).join('')}`;
  }

  /** `rgb(r, g, b)`, or `rgba(r, g, b, a)` when not opaque. */
  string(): string {
    const [r, g, b] = this.channels.map((channel) => Math.round(Number(channel.toFixed(1))));
    return this.opacity === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.opacity})`;
  }
}

/** The colour a CSS colour text names; throws on a text that names none, as the package does. */
export function navigatorColor(text: string): NavigatorColor {
  const processed = processColor(text);
  if (typeof processed !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  // ARGB, a signed number on Android.
  const argb = processed >>> 0;
  return new NavigatorColor(
    [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255],
    (argb >>> 24) / 255,
  );
}

// React Navigation imports the package's default export.
// eslint-disable-next-line no-restricted-syntax
export default navigatorColor;
