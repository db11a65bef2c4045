/**
 * Checks the scaling module under different window sizes and devices. That module measures the
 * window and platform once, while it loads, so each test loads its own copy through `loadScaling`
 * and then calls the functions of that copy. The expected values cover the plain numbers, their px
 * strings and the exported window measures.
 */
type Scaling = typeof import('./scaling');

/** Loads the scaling module as it would load on a device with this window. */
const loadScaling = (
  window: { width: number; height: number },
  device: 'phone' | 'ipad' | 'android',
) => {
  // The callback of `isolateModules` runs synchronously, so this is set before the return, which
  // the compiler can't see.
  let scaling!: Scaling;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so it is the same instance that `./scaling` imports;
    // the window and platform must be faked before that module is required.
    const { Dimensions, Platform } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    Platform.OS = device === 'android' ? 'android' : 'ios';
    Object.defineProperty(Platform, 'isPad', { value: device === 'ipad', configurable: true });
    scaling = require('./scaling');
  });
  return scaling;
};

// Undoes the `Dimensions` spy only; the `Platform` fields are plain writes, so `loadScaling` sets
// both on every load.
afterEach(() => jest.restoreAllMocks());

describe('scaling', () => {
  it.each([
    [
      'phone 390 × 844',
      { width: 390, height: 844 },
      'phone',
      9.420289855072463,
      9.859813084112151,
      9.71014492753623,
      15.53623188405797,
    ],
    [
      'phone started in landscape',
      { width: 844, height: 390 },
      'phone',
      9.420289855072463,
      9.859813084112151,
      9.71014492753623,
      15.53623188405797,
    ],
    ['phone 414 × 896', { width: 414, height: 896 }, 'phone', 10, 10.467289719626168, 10, 16],
    [
      'iPad 768 × 1024',
      { width: 768, height: 1024 },
      'ipad',
      15.458937198067634,
      9.968847352024921,
      12.729468599033817,
      20.367149758454108,
    ],
  ] as const)('gives the worked values on a %s', (_name, window, device, h10, v10, m10, m16) => {
    // On the 390-wide phone, 390 / 414 * 10 gives 9.42, and the moderate form goes half the way
    // from 10, to 9.71. On the iPad the guideline is 414 * 1.2 = 496.8, so 768 / 496.8 * 10 gives
    // 15.46.
    const s = loadScaling(window, device);
    expect(s.horizontalScaleNumber(10)).toBe(h10);
    expect(s.verticalScaleNumber(10)).toBe(v10);
    expect(s.moderateScaleNumber(10)).toBe(m10);
    expect(s.moderateScaleNumber(16)).toBe(m16);
    expect(s.horizontalScale(10)).toBe(`${h10}px`);
    expect(s.verticalScale(10)).toBe(`${v10}px`);
    expect(s.moderateScale(16)).toBe(`${m16}px`);
  });

  it('keeps the landscape window measures while scaling on the shorter side', () => {
    const s = loadScaling({ width: 844, height: 390 }, 'phone');
    expect([s.width, s.height, s.IS_LANDSCAPE]).toEqual([844, 390, true]);
    expect([s.WINDOW_WIDTH, s.WINDOW_HEIGHT]).toEqual([390, 844]);
  });

  it('returns the design length itself on the guideline phone', () => {
    const s = loadScaling({ width: 414, height: 856 }, 'phone');
    expect([s.horizontalScale(16), s.verticalScale(16), s.moderateScale(16)]).toEqual([
      '16px',
      '16px',
      '16px',
    ]);
    expect(s.moderateScaleNumber(16)).toBe(16);
  });

  it('treats a square window as portrait', () => {
    // Landscape needs width strictly greater than height, so equal sides swap nothing.
    const s = loadScaling({ width: 600, height: 600 }, 'phone');
    expect(s.IS_LANDSCAPE).toBe(false);
    expect([s.WINDOW_WIDTH, s.WINDOW_HEIGHT]).toEqual([600, 600]);
  });

  it('uses the tablet guideline on an iPad only', () => {
    expect(loadScaling({ width: 768, height: 1024 }, 'ipad').IS_PAD).toBe(true);
    const android = loadScaling({ width: 768, height: 1024 }, 'android');
    expect(android.IS_PAD).toBe(false);
    expect(android.horizontalScaleNumber(10)).toBe((768 / 414) * 10);
  });

  it('moves the moderate form by the given factor', () => {
    const s = loadScaling({ width: 390, height: 844 }, 'phone');
    // Factor 0 keeps the design length, and factor 1 goes all the way to the horizontal scale.
    expect(s.moderateScale(10, 0)).toBe('10px');
    expect(s.moderateScale(10, 1)).toBe(s.horizontalScale(10));
  });
});
