import { palette as p } from './palette';

// A palette hex colour with two alpha digits appended.
const withAlpha = (hex: string, alpha: string): string => `${hex}${alpha}`;

/** An explicit empty colour (null) or a role left to the control's own default (undefined). */
type Colour = string | null | undefined;

/** The colours of one theme, by role. */
export interface ThemeColors {
  screen: Record<'main' | 'minor' | 'contrast' | 'header' | 'headerMinor' | 'footer', string>;
  card: Record<'main' | 'border', string>;
  button: Record<
    | 'main'
    | 'active'
    | 'notActive'
    | 'text'
    | 'textActive'
    | 'textNotActive'
    | 'textPlaceholderActive'
    | 'textPlaceholderNotActive'
    | 'borderActive'
    | 'borderNotActive'
    | 'challenge'
    | 'textChallenge'
    | 'addExercise'
    | 'selectedItem'
    | 'backMain'
    | 'backMinor'
    | 'rpeItem'
    | 'addPhoto'
    | 'disabled'
    | 'textDisabled'
    | 'keyboardDone'
    | 'keyboardToolbar'
    | 'filterActive'
    | 'filterNotActive'
    | 'filterActiveText'
    | 'background'
    | 'plus'
    | 'opacityBackground'
    | 'doneBg'
    | 'doneIcon'
    | 'purpleWhite'
    | 'checkBgGrey'
    | 'checkIconGrey'
    | 'addBackground'
    | 'add',
    string
  > & { filterNotActiveBorder: Colour };
  gradient: Record<'blurEffectStart' | 'blurEffectEnd', string>;
  icon: Record<
    | 'main'
    | 'inactive'
    | 'white'
    | 'back'
    | 'blackWhite'
    | 'onboarding'
    | 'onboardingActive'
    | 'momentumLogo'
    | 'repeat'
    /** The profile icon of Home's accent title bar. */
    | 'profileBg'
    | 'avatarBg'
    | 'editProfileAvatarBg'
    | 'editProfileAvatarFill'
    /** The edit-photo icon on its `editProfileAvatarFill` disc. */
    | 'editProfileAvatarIcon'
    | 'fitbit'
    | 'garmin'
    | 'background'
    | 'inactiveBackground',
    string
  >;
  input: Record<'main' | 'underline' | 'label' | 'placeholder', string>;
  progressBar: Record<'background' | 'backgroundComplete', string>;
  theme: Record<'light' | 'dark', string>;
  text: Record<
    | 'main'
    | 'placeholder'
    | 'holder'
    | 'topFilter'
    | 'purple'
    | 'filterValue'
    | 'warnRed'
    | 'separator'
    /** Good news in green: a good match, a connected device. */
    | 'positive',
    string
  >;
  label: Record<'challengeStatusText' | 'challengeStatusBackground' | 'positiveBackground', string>;
  /** A weekly goal's figure as text, in the colour of its ring (the rings keep the brand colours). */
  goal: Record<'steps' | 'calories' | 'sleep' | 'workouts', string>;
  /** A recommendation set's match label and its tint. */
  match: Record<'good' | 'goodBackground' | 'ok' | 'okBackground' | 'weak' | 'weakBackground', string>;
  paginate: Record<'inactiveDotColor', string>;
  divider: Record<'main', string>;
  checkbox: Record<'disable' | 'backgroundActive' | 'colorActive', string>;
  skeleton: Record<'main' | 'minor' | 'image' | 'video' | 'loader', string>;
  messages: Record<'background' | 'text' | 'unread' | 'divider', string>;
  chat: Record<
    | 'background'
    | 'trainerMessage'
    | 'userMessage'
    | 'timeLeft'
    | 'timeRight'
    | 'day'
    | 'inputBorder'
    | 'placeholder'
    | 'sendIcon'
    | 'skeleton1'
    | 'skeleton2'
    | 'imageLoader',
    string
  > & { inputBackground: Colour };
  chart: Record<'main' | 'goal' | 'emptyLoader', string>;
  workoutSet: Record<'main' | 'saved' | 'disable', string>;
  social: Record<'textFacebook' | 'fbIcon' | 'textApple' | 'fitbit' | 'border', string>;
  /** `main` an inactive tab's icon, `label` an inactive tab view's label on its header. */
  tab: Record<'indicatorColor' | 'main' | 'active' | 'purple' | 'label', string>;
  timer: Record<'background' | 'complete', string>;
  dropDown: Record<
    'background' | 'backgroundFilter' | 'selectedItemFilter' | 'textFilter' | 'text' | 'selectedTextFilter',
    string
  >;
  picker: Record<'background' | 'backgroundTop' | 'border' | 'textSelected', string> & {
    divider: Colour;
    inactiveItem: Colour;
  };
  macrosCalculator: Record<'tableBackground' | 'tableBorder', string>;
  shadowGradient: Record<'topColor' | 'bottomColor', string>;
  welcome: Record<'divider' | 'border', string>;
  getStarted: Record<'main' | 'minor' | 'avatar' | 'closeIcon', string>;
  warning: Record<'color' | 'background', string>;
}

export const lightColors: ThemeColors = {
  screen: {
    main: p.white.porcelain,
    minor: p.purple.main,
    contrast: p.white.main,
    header: p.white.main,
    headerMinor: p.purple.main,
    footer: p.white.main,
  },
  card: { main: p.white.main, border: p.grey.porcelain },
  button: {
    main: p.purple.royalBlueOpacity,
    active: p.purple.snuff,
    notActive: p.white.main,
    text: p.purple.main,
    textActive: p.purple.main,
    textNotActive: p.black.firefly,
    textPlaceholderActive: p.purple.main,
    textPlaceholderNotActive: p.grey.slate,
    borderActive: p.purple.main,
    borderNotActive: p.grey.alto,
    challenge: p.green.mainOpacity,
    textChallenge: p.green.main,
    addExercise: p.purple.main,
    selectedItem: p.purple.light,
    backMain: p.white.main,
    backMinor: p.purple.main,
    rpeItem: p.purple.lightSelago,
    addPhoto: p.purple.light,
    disabled: p.grey.lightPorcelain,
    textDisabled: p.grey.slate,
    keyboardDone: p.black.main,
    keyboardToolbar: '#DADDDF',
    filterActive: p.white.main,
    filterNotActive: p.purple.main,
    filterNotActiveBorder: null,
    filterActiveText: p.purple.main,
    background: p.purple.main,
    plus: p.purple.main,
    opacityBackground: withAlpha(p.purple.main, '10'),
    doneBg: p.grey.lightPorcelain,
    doneIcon: p.grey.slate,
    purpleWhite: p.purple.main,
    checkBgGrey: p.grey.slate,
    checkIconGrey: p.white.porcelain,
    addBackground: p.white.main,
    add: p.purple.main,
  },
  gradient: { blurEffectStart: p.white.transparent, blurEffectEnd: p.white.main },
  icon: {
    main: p.purple.main,
    inactive: p.grey.lightPorcelain,
    white: p.white.main,
    back: p.purple.main,
    blackWhite: p.black.firefly,
    onboarding: p.black.firefly,
    onboardingActive: p.purple.main,
    momentumLogo: p.grey.link,
    repeat: p.purple.quartz,
    // quartz, not ocean, to stand out from the accent title bar (4.2:1)
    profileBg: p.purple.quartz,
    avatarBg: p.purple.ocean,
    editProfileAvatarBg: p.purple.lilac,
    editProfileAvatarFill: p.purple.main,
    editProfileAvatarIcon: p.white.main,
    fitbit: p.green.daintree,
    garmin: p.black.main,
    background: '#F8F8F8',
    inactiveBackground: p.grey.athensGrayLight,
  },
  input: {
    main: p.grey.porcelain,
    underline: p.grey.loblolly,
    label: p.grey.slate,
    placeholder: withAlpha(p.black.firefly, '32'),
  },
  progressBar: { background: p.purple.royalBlueOpacity, backgroundComplete: p.purple.main },
  theme: { light: p.purple.main, dark: p.purple.snuff },
  text: {
    main: p.black.firefly,
    placeholder: p.grey.slate,
    holder: p.black.firefly32Opacity,
    topFilter: p.purple.main,
    purple: p.purple.main,
    filterValue: p.purple.main,
    warnRed: p.red.persianPlum,
    // submarine, darkened to read on a card (4.5:1)
    separator: '#6A7887',
    positive: p.green.main,
  },
  label: {
    // clementine, darkened to read on white and on its own pale orange (4.5:1)
    challengeStatusText: '#B35200',
    challengeStatusBackground: p.yellow.oldLace,
    positiveBackground: p.green.panache,
  },
  // The rings' colours, darkened (same hue) to read on a white card (4.5:1).
  goal: { steps: '#4A8500', calories: '#C05800', sleep: '#7662E5', workouts: '#1C7FAA' },
  match: {
    good: p.green.main,
    goodBackground: 'rgba(32, 197, 57, .1)',
    // orange and yellow darkened (same hue) to read on their own tint
    ok: '#B35200',
    okBackground: 'rgba(239, 110, 0, .1)',
    weak: '#8B6E00',
    weakBackground: 'rgba(237, 188, 0, .1)',
  },
  paginate: { inactiveDotColor: p.black.grey },
  divider: { main: p.grey.athens },
  checkbox: { disable: p.grey.spunPearl, backgroundActive: p.purple.main, colorActive: p.white.main },
  skeleton: {
    main: p.purple.selago,
    minor: p.purple.lighterSelago,
    image: p.purple.light,
    video: p.white.main,
    loader: p.grey.waterloo,
  },
  messages: {
    background: p.white.main,
    text: p.grey.slate,
    unread: p.purple.mainOpacity10,
    divider: p.grey.athens,
  },
  chat: {
    background: p.grey.chatPorcelain,
    trainerMessage: p.purple.snuff,
    userMessage: p.purple.main,
    timeLeft: p.black.firefly,
    timeRight: p.white.main,
    day: p.grey.slate,
    inputBorder: p.grey.loblolly,
    inputBackground: null,
    placeholder: p.black.firefly32Opacity,
    sendIcon: p.purple.main,
    skeleton1: p.purple.darkerSnuff,
    skeleton2: p.purple.selago,
    imageLoader: p.white.main,
  },
  chart: { main: p.white.porcelain, goal: p.grey.loblollyDark, emptyLoader: p.grey.athensGrayLight },
  workoutSet: { main: p.white.porcelain, saved: p.green.panache, disable: p.grey.athensGray },
  social: {
    textFacebook: p.blue.congressBlue,
    fbIcon: p.blue.boston,
    textApple: p.black.main,
    fitbit: p.blue.tangaroa,
    border: p.grey.athensGray,
  },
  tab: {
    indicatorColor: p.white.main,
    // spunPearl, darkened so that the inactive tab icons stand out at 3:1
    main: '#91919E',
    active: p.purple.main,
    purple: p.purple.main,
    // the icons' grey, darkened further to read as text on a white header (4.5:1)
    label: '#717181',
  },
  timer: { background: p.purple.lightSelago, complete: p.purple.main },
  dropDown: {
    background: p.black.firefly,
    backgroundFilter: p.white.main,
    selectedItemFilter: p.purple.lightSelago,
    textFilter: p.black.firefly,
    text: p.white.main,
    selectedTextFilter: p.purple.main,
  },
  picker: {
    background: p.white.main,
    backgroundTop: p.grey.athens,
    border: p.grey.lightPorcelain,
    divider: undefined,
    inactiveItem: undefined,
    textSelected: p.grey.trout,
  },
  macrosCalculator: { tableBackground: p.purple.lightSelago, tableBorder: p.white.main },
  shadowGradient: { topColor: p.white.porcelain, bottomColor: p.grey.lightPorcelain },
  welcome: { divider: p.grey.athensGrayLight2, border: p.grey.athensGrayLight2 },
  getStarted: {
    main: withAlpha(p.purple.main, '10'),
    minor: withAlpha(p.purple.main, '20'),
    avatar: withAlpha(p.purple.main, '80'),
    // less faded than before, to stand out from the card (3.5:1)
    closeIcon: withAlpha(p.purple.main, 'C0'),
  },
  warning: { color: p.red.persianPlum, background: p.red.cherub },
};

export const darkColors: ThemeColors = {
  screen: {
    main: p.black.woodsmoke,
    minor: p.black.woodsmoke,
    contrast: p.black.woodsmoke,
    header: p.black.shark,
    headerMinor: p.black.shark,
    footer: p.black.shark,
  },
  card: { main: p.black.shark, border: p.grey.tuna },
  button: {
    main: p.purple.heliotropeOpacity,
    active: p.grey.scarpaFlow,
    notActive: p.grey.darkTuna,
    // heliotrope, lightened to read on the pale purple fill over a dark card (4.6:1)
    text: '#AD96FF',
    textActive: p.white.main,
    textNotActive: p.white.main,
    textPlaceholderActive: p.white.main,
    // manatee, lightened to read on the dark field (4.6:1)
    textPlaceholderNotActive: '#A4A4B1',
    borderActive: p.white.main,
    borderNotActive: p.grey.darkTuna,
    challenge: p.green.tomThumb,
    // green main, lightened to read on tomThumb (4.6:1)
    textChallenge: '#22D13D',
    addExercise: p.purple.main,
    selectedItem: p.purple.light,
    backMain: p.white.main,
    backMinor: p.white.main,
    rpeItem: p.grey.darkTuna,
    addPhoto: p.grey.darkTuna,
    disabled: p.grey.scarpaFlow,
    textDisabled: p.grey.manatee,
    keyboardDone: p.white.main,
    keyboardToolbar: '#212123',
    filterActive: p.black.shark,
    filterNotActive: p.black.shark,
    filterNotActiveBorder: p.grey.gunPowder,
    filterActiveText: p.white.main,
    background: p.purple.medium,
    plus: p.purple.lightSalmon,
    opacityBackground: withAlpha(p.purple.lightSlate, '25'),
    doneBg: p.grey.darkTuna,
    doneIcon: p.grey.manatee,
    purpleWhite: p.white.main,
    checkBgGrey: p.grey.spun,
    checkIconGrey: p.grey.darkTuna,
    addBackground: p.grey.darkTuna,
    add: p.purple.lightSlate,
  },
  gradient: { blurEffectStart: p.grey.shadow, blurEffectEnd: p.purple.dim },
  icon: {
    main: p.purple.mainLight,
    inactive: p.grey.darkTuna,
    white: p.white.main,
    back: p.white.main,
    blackWhite: p.white.main,
    onboarding: p.white.main,
    onboardingActive: p.white.main,
    momentumLogo: p.grey.scarpaFlow,
    repeat: p.purple.violet,
    // mainLight, not black, to stand out from the dark title bar (5.1:1)
    profileBg: p.purple.mainLight,
    avatarBg: p.purple.dim,
    editProfileAvatarBg: p.grey.darkTuna,
    editProfileAvatarFill: p.white.main,
    editProfileAvatarIcon: p.purple.main,
    fitbit: p.white.main,
    garmin: p.white.main,
    background: p.grey.darkTuna,
    inactiveBackground: p.grey.scarpaFlow,
  },
  input: {
    main: p.grey.darkTuna,
    underline: p.white.main,
    label: p.white.semiLight,
    placeholder: p.white.semiLight,
  },
  progressBar: { background: p.grey.darkTuna, backgroundComplete: p.purple.medium },
  theme: { light: p.grey.darkTuna, dark: p.purple.medium },
  text: {
    main: p.white.main,
    // manatee, lightened to read on the dark fields and chips too (4.6:1)
    placeholder: '#A4A4B1',
    holder: p.white.semiLight,
    topFilter: p.black.woodsmoke,
    // purple medium, lightened to read on the dark cards and on the pale purple fills over them (4.5:1)
    purple: '#AD96FF',
    filterValue: p.purple.mainLight,
    warnRed: p.red.flushMahogany,
    separator: p.grey.manatee,
    // green main, lightened to read on the dark cards (4.6:1)
    positive: '#22D13D',
  },
  label: {
    challengeStatusText: p.yellow.clementine,
    challengeStatusBackground: p.yellow.clementine10Opacity,
    positiveBackground: p.green.tomThumb,
  },
  // The rings' own colours read on a dark card (4.9:1 and more); the sleep ring's purple is fixed.
  goal: { steps: p.green.steps, calories: p.yellow.clementine, sleep: '#9282EA', workouts: p.blue.workouts },
  match: {
    // the light theme's colours, lightened (same hue) to read on their tint over a dark card (4.5:1)
    good: '#1CAE33',
    goodBackground: 'rgba(32, 197, 57, .1)',
    ok: p.yellow.clementine,
    okBackground: 'rgba(239, 110, 0, .1)',
    weak: '#BD9600',
    weakBackground: 'rgba(237, 188, 0, .1)',
  },
  paginate: { inactiveDotColor: p.grey.darkTuna },
  divider: { main: p.grey.tuna },
  checkbox: { disable: p.grey.waterloo, backgroundActive: p.white.main, colorActive: p.grey.scarpaFlow },
  skeleton: {
    main: p.grey.darkTuna,
    minor: p.grey.darkTuna,
    image: p.grey.darkTuna,
    video: p.grey.darkTuna,
    loader: p.white.main,
  },
  messages: {
    background: p.black.woodsmoke,
    text: p.grey.manatee,
    unread: p.black.shark,
    divider: p.black.shark2,
  },
  chat: {
    background: p.black.woodsmoke,
    trainerMessage: p.grey.darkTuna,
    userMessage: p.purple.medium,
    timeLeft: p.white.main,
    timeRight: p.white.main,
    day: p.grey.silverChalice,
    inputBorder: p.grey.loblolly,
    inputBackground: p.grey.darkTuna,
    placeholder: p.grey.manatee,
    sendIcon: p.purple.main,
    skeleton1: p.black.shark,
    skeleton2: p.grey.darkTuna,
    imageLoader: p.white.main,
  },
  chart: { main: p.grey.darkTuna, goal: p.grey.charade, emptyLoader: p.grey.scarpaFlow },
  workoutSet: { main: p.grey.darkTuna, saved: p.green.tomThumb, disable: p.grey.darkTuna },
  social: {
    textFacebook: p.white.main,
    fbIcon: p.white.main,
    textApple: p.white.main,
    fitbit: p.white.main,
    border: p.grey.comet,
  },
  tab: {
    indicatorColor: p.purple.mediumSlate,
    main: p.grey.waterloo,
    // lightSlate, lightened to read on the dark tab bar (4.6:1)
    active: '#9475FF',
    // mediumSlate, lightened as far, for the labels of tab views on dark headers
    purple: '#9475FF',
    // waterloo, lightened to read as text on a dark header (4.5:1)
    label: '#8D8D9D',
  },
  timer: { background: p.grey.darkTuna, complete: p.purple.medium },
  dropDown: {
    background: p.grey.darkTuna,
    backgroundFilter: p.grey.darkTuna,
    selectedItemFilter: p.purple.eastBay,
    textFilter: p.white.main,
    text: p.white.main,
    selectedTextFilter: p.purple.heliotrope,
  },
  picker: {
    background: p.grey.darkTuna,
    backgroundTop: p.grey.tuna,
    border: p.grey.darkTuna,
    divider: p.grey.abbey,
    inactiveItem: p.grey.waterloo,
    textSelected: p.grey.spunPearl,
  },
  macrosCalculator: { tableBackground: p.grey.darkTuna, tableBorder: p.black.shark },
  shadowGradient: { topColor: p.black.main, bottomColor: p.black.main },
  welcome: { divider: p.black.woodsmoke, border: p.white.main },
  getStarted: {
    main: withAlpha(p.purple.main, '20'),
    minor: withAlpha(p.purple.main, '40'),
    avatar: p.purple.main,
    // mainLight, as faded as the light theme's, to stand out from the dark card (3.5:1)
    closeIcon: withAlpha(p.purple.mainLight, 'C0'),
  },
  warning: { color: p.red.flushMahogany, background: p.red.eclipse },
};
