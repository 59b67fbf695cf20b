/*
 * Pins the design tokens to expected tables, so a changed colour, size or opacity fails here until
 * the table is changed too. The palette, the gradients and the type sizes are written out as
 * literals, since comparing a token with itself would prove nothing. The themes part works
 * differently: it compares the merged result with the libraries' own defaults and so checks which
 * layer won.
 */
import { DefaultTheme } from '@react-navigation/native';
import { MD3LightTheme } from 'react-native-paper';

import { fonts } from '@/design/assets/fonts';

import { colors } from './colors';
import { gradients } from './gradients';
import { shadowPresets } from './shadows';
import { themes } from './themes';
import { typoPresets } from './typography';

/**
 * Numbers the values from 1 by position: scale('RED', ['#D71308', '#FA362B']) gives RED1 and RED2.
 * Inserting a value in the middle therefore shifts the name of each one after it.
 */
const scale = (name: string, values: string[]) =>
  Object.fromEntries(values.map((value, i) => [`${name}${i + 1}`, value]));

describe('colors', () => {
  // toEqual compares the whole object, so an extra colour fails as well as a missing one. Colours
  // are compared as text: 'rgba(255,100,154,0.5)' would not match the spaced form.
  it('holds exactly the palette, rgba spacing included', () => {
    expect(colors).toEqual({
      ...scale('PRIMARY', [
        '#FF1E6C',
        '#FF4284',
        '#FF649A',
        '#FF80AC',
        '#FF9CBF',
        '#FFBCD3',
        '#FFDAE7',
        '#FFEAF0',
        '#FFF8FB',
        '#FFFDFE',
      ]),
      ...scale('GRAY', [
        '#000000',
        '#222529',
        '#353A3F',
        '#4A5056',
        '#5E656E',
        '#6E757C',
        '#8C939A',
        '#ACB3BA',
        '#CFD4D9',
        '#DEE2E6',
        '#F1F3F6',
        '#F6F8FB',
        '#FAFCFE',
        '#FFFFFF',
      ]),
      ...scale('RED', ['#D71308', '#FA362B', '#FF6256', '#FF9B8F', '#FFC3BB', '#FFF1EF']),
      ...scale('YELLOW', ['#F2AE00', '#FFCC00', '#FFD633', '#FFE066', '#FFF0B3', '#FFF7D9']),
      ...scale('GREEN', ['#16A93B', '#34C759', '#5DD57B', '#86DF9C', '#C2EFCE', '#EBFAEF']),
      ...scale('TEAL', ['#0F88C8', '#28AEED', '#29D1FF', '#7FE3FF', '#A9EDFF', '#E4F9FF']),
      ...scale('BLUE', ['#005CE1', '#007AFF', '#3395FF', '#66AFFF', '#B3D7FF', '#E5F2FF']),
      ...scale('PURPLE', ['#7133F4', '#844AFF', '#A782FF', '#C1A7FF', '#DED0FF', '#F3EEFF']),
      ...scale('PINK', ['#EA2069', '#FF2F7A', '#FF608F', '#FF9BB8', '#FFD1DF', '#FFEDF2']),
      PINK_OVERLAY: 'rgba(255, 100, 154, 0.5)',
      RALLY_PASSPORT: '#A847DC',
      RALLY_PASSPORT_ACCENT: '#D382FF',
      META_PASSPORT: '#2A479D',
      META_PASSPORT_ACCENT: '#7697F7',
      PINK_PASSPORT: '#FF7F92',
      PINK_PASSPORT_ACCENT: '#FF9DAC',
      PINK_PASSPORT_ICON: '#FF47FC',
      QORVI: '#2C211D',
      QORVI_BUTTON_COLOR: '#1E1715',
      VANT: '#D4E7F7',
      VANT_BUTTON_COLOR: '#438BCA',
      BWN: '#D4E7F7',
      BWN_BUTTON_COLOR: '#59A3E2',
    });
  });

  // The same fill, '#D4E7F7', does not make the two sets interchangeable: their button colours are
  // '#59A3E2' and '#438BCA'.
  it('keeps BWN and VANT equal while their button colours differ', () => {
    expect(colors.BWN).toBe(colors.VANT);
    expect(colors.BWN_BUTTON_COLOR).not.toBe(colors.VANT_BUTTON_COLOR);
  });
});

describe('gradients', () => {
  // Ends that come from the palette appear here as hex, so a changed GRAY14 breaks the FOOTER row
  // even when the gradients were not touched.
  it.each([
    ['LOADING', ['#FF5490', '#FFABC8'], [0, 1], 135],
    ['NOTIFICATION', ['#FFCADC', '#FF84AF'], [0, 1], 90],
    ['BANNER', ['#D6DEF5', '#F5D6E1'], [0, 1], 94],
    ['STORE', ['#FFEBF2', '#FFFFFF'], [0, 1], 78],
    ['GREETINGS', ['#D8C9EC', '#FFCBDA', '#FFEAF0'], [0, 0.5, 1], 180],
    ['FOOTER', ['#FFFFFF', 'rgba(255,255,255,0)'], [0, 1], 0],
    ['APP_VERSION', ['#FFEBF2', '#FFF8FA'], [0, 1], 0],
    ['ARTIST', ['#000000', 'rgba(0, 0, 0, 0)'], [0, 1], 0],
    ['AR_FILTER', ['rgba(255,255,255,0)', '#FFFFFF'], [0, 1], 90],
    ['NFC', ['rgba(0, 0, 0, 0.6)', 'rgba(255, 255, 255, 0)'], [0, 0.3], 0],
    ['PICK_UP', ['rgba(0, 0, 0, 0.7)', 'rgba(255, 255, 255, 0)'], [0, 0.35], 0],
  ] as const)('%s', (key, presetColors, locations, degree) => {
    expect(gradients[key]).toEqual({ colors: presetColors, locations, degree });
  });

  // The count catches a preset added without a row in the table above, which would otherwise go
  // untested.
  it('has the 11 presets and takes the opaque ends from the palette', () => {
    expect(Object.keys(gradients)).toHaveLength(11);
    expect(gradients.FOOTER.colors[0]).toBe(colors.GRAY14);
    expect(gradients.ARTIST.colors[0]).toBe(colors.GRAY1);
    expect(gradients.AR_FILTER.colors[1]).toBe(colors.GRAY14);
  });
});

describe('typoPresets', () => {
  const { BOLD: B, MEDIUM: M, REGULAR: R, KORVEL_BOLD: K } = fonts;
  // Columns are key, family, font size and line height.
  const table: [string, string, number, number][] = [
    ['DISPLAY1', K, 40, 56],
    ['DISPLAY2', K, 32, 48],
    ['DISPLAY3', K, 24, 34],
    ['DISPLAY4', R, 64, 64],
    ['DISPLAY5', K, 36, 36],
    ['DISPLAY6', K, 56, 64],
    ['DISPLAY7', M, 24, 32],
    ['DISPLAY8', K, 22, 28],
    ['H1', B, 28, 42],
    ['H2', B, 24, 36],
    ['H3', B, 20, 30],
    ['H4', B, 18, 26],
    ['H5', B, 16, 24],
    ['H6', B, 14, 20],
    ['BODY1_M', M, 24, 36],
    ['BODY1_R', R, 24, 36],
    ['BODY2_SB', K, 20, 26],
    ['BODY2_M', M, 20, 30],
    ['BODY2_R', R, 20, 30],
    ['BODY3_M', M, 18, 26],
    ['BODY3_SB', K, 18, 26],
    ['BODY3_R', R, 18, 26],
    ['BODY4_M', M, 16, 24],
    ['BODY4_R', R, 16, 24],
    ['BODY4_SB', K, 16, 24],
    ['BODY5_B', B, 14, 20],
    ['BODY5_M', M, 14, 20],
    ['BODY5_R', R, 14, 20],
    ['BODY5_SB', K, 14, 20],
    ['BODY6_B', B, 12, 18],
    ['BODY6_SB', K, 12, 18],
    ['BODY6_M', M, 12, 18],
    ['BODY6_R', R, 12, 18],
    ['BUTTON1', M, 17, 20],
    ['BUTTON2', M, 15, 18],
    ['BUTTON3', M, 13, 16],
    ['BUTTON4', M, 12, 14],
  ];

  it('holds exactly the 37 presets with family, size and line height only', () => {
    // Each row becomes a preset object: H1 turns into { fontFamily: fonts.BOLD, fontSize: 28,
    // lineHeight: 42 }. An added weight or colour would break the equality, which is what holds
    // the presets to three fields.
    expect(typoPresets).toEqual(
      Object.fromEntries(
        table.map(([key, fontFamily, fontSize, lineHeight]) => [key, { fontFamily, fontSize, lineHeight }]),
      ),
    );
    // Object.fromEntries keeps the last of two rows with the same key, so a repeated row would go
    // unnoticed without a separate count.
    expect(Object.keys(typoPresets)).toHaveLength(37);
  });

  it('names the four registered families', () => {
    // The table above takes its families from `fonts`, so a renamed family would still pass there;
    // here the strings themselves are pinned.
    expect(fonts).toEqual({
      BOLD: 'Pretendard-Bold',
      MEDIUM: 'Pretendard-Medium',
      REGULAR: 'Pretendard-Regular',
      KORVEL_BOLD: 'PELIXAOTF-Bold',
    });
    // Selects by family, not by key name, so a preset moved to or from the display face shows up.
    // DISPLAY4 and DISPLAY7 are not in the list because they use REGULAR and MEDIUM.
    const displayFace = Object.entries(typoPresets).filter(([, p]) => p.fontFamily === fonts.KORVEL_BOLD);
    expect(displayFace.map(([key]) => key).sort()).toEqual(
      [
        'BODY2_SB',
        'BODY3_SB',
        'BODY4_SB',
        'BODY5_SB',
        'BODY6_SB',
        'DISPLAY1',
        'DISPLAY2',
        'DISPLAY3',
        'DISPLAY5',
        'DISPLAY6',
        'DISPLAY8',
      ].sort(),
    );
  });
});

describe('shadowPresets', () => {
  const base = { backgroundColor: 'transparent', shadowColor: colors.GRAY2, shadowOffset: { width: 0, height: 0 } };
  it.each([
    ['SHADOW1', { shadowColor: '#7894A1', shadowOpacity: 0.08, shadowRadius: 16, elevation: 1 }],
    ['HOME_CARD', { shadowColor: '#A17891', shadowOpacity: 0.2, shadowRadius: 12 }],
    ['LIGHT_STICK_CARD', { shadowOpacity: 0.14, shadowRadius: 32 }],
    ['POSTER_CARD', { shadowOpacity: 0.02, shadowRadius: 12 }],
    ['LOADING', { shadowOpacity: 0.14, shadowRadius: 8 }],
    ['STAMP_BUTTON', { shadowOpacity: 0.16, shadowRadius: 2, shadowOffset: { width: -1, height: -1 } }],
    ['PASSPORT', { shadowColor: '#394A88', shadowOpacity: 0.24, shadowRadius: 4 }],
    ['STAMP', { shadowOpacity: 0.12, shadowRadius: 8 }],
  ] as const)('%s', (key, fields) => {
    // Same merge order as in the presets: a row's own colour or offset replaces the base one, and
    // the remaining base values must come through unchanged.
    expect(shadowPresets[key]).toEqual({ ...base, ...fields });
  });

  it('has eight presets and only SHADOW1 carries an elevation', () => {
    expect(Object.keys(shadowPresets)).toHaveLength(8);
    // toEqual treats an undefined property as absent, so the `in` check is needed to tell a
    // missing elevation from one set to undefined.
    expect(
      Object.entries(shadowPresets)
        .filter(([, p]) => 'elevation' in p)
        .map(([k]) => k),
    ).toEqual(['SHADOW1']);
  });
});

describe('themes', () => {
  it('hands the whole palette to the styled-text theme', () => {
    expect(themes.styledComponents).toEqual({ colors });
  });

  it('replaces exactly six kit colours and keeps every other kit colour', () => {
    const replaced = {
      primary: '#FF649A',
      background: '#FFFFFF',
      error: '#FA362B',
      surfaceDisabled: '#F1F3F6',
      onSurfaceDisabled: '#ACB3BA',
      onSurfaceVariant: '#8C939A',
    };
    expect(themes.app.colors).toMatchObject(replaced);
    for (const [role, value] of Object.entries(MD3LightTheme.colors)) {
      // The six listed roles are skipped and the remaining ones must equal the library's default,
      // so a seventh override fails here until it is added to `replaced`.
      if (role in replaced) continue;
      expect(themes.app.colors[role as keyof typeof MD3LightTheme.colors]).toEqual(value);
    }
    // toBe asks for the very same object, so `app` must take its fonts from the kit's theme and
    // not from the navigation theme spread before it.
    expect(themes.app.fonts).toBe(MD3LightTheme.fonts);
    expect(themes.app.roundness).toBe(MD3LightTheme.roundness);
    expect(themes.app.dark).toBe(false);
  });

  it('keeps the navigation colours the adapter adds in app, and the navigation kit fonts in navigation', () => {
    // `card` and `notification` are navigation roles that the kit's theme lacks, so they vanish if
    // `colors` is overwritten instead of merged.
    expect(themes.app.colors).toHaveProperty('card');
    expect(themes.app.colors).toHaveProperty('notification');
    expect(themes.navigation.dark).toBe(false);
    expect(themes.navigation.fonts).toBe(DefaultTheme.fonts);
    expect(themes.navigation.colors).toEqual(
      expect.objectContaining({ primary: expect.any(String), card: expect.any(String), border: expect.any(String) }),
    );
  });
});
