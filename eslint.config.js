const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const areas = ['home', 'ledger', 'onboarding', 'profile', 'redemption', 'scan', 'warranty', 'content', 'users'];

// Which folder may import which (README, "Layout"). `from` names what the
// target may not reach. Tests may reach further, to set up what they test.
const boundaries = [
  {
    target: './src/!(app|screens)/**/*',
    from: './src/screens',
    except: [],
    message: 'Only the route table and the navigators import screens.',
  },
  {
    target: ['./src/components', './src/platform', './src/lib'],
    from: ['./src/screens', './src/state', './src/api', './src/session'],
    message: 'Components, platform adapters and shared rules never reach the store, the request layer or screens.',
  },
  {
    target: ['./src/lib'],
    from: ['./src/components', './src/app'],
    message: 'Shared rules are pure: no UI.',
  },
  {
    // A rule may name a platform's type (the OS a body is built for), never call a service.
    target: ['./src/lib'],
    from: './src/platform',
    except: ['./platformInfo/types.ts'],
    message: 'Shared rules are pure: no platform service.',
  },
  {
    target: './src/api',
    from: ['./src/screens', './src/components', './src/app'],
    message: 'The request layer imports no screen, no component and nothing of the app shell.',
  },
  {
    target: './src/components',
    from: './src/app',
    message: 'Components take navigation from src/navigation, never from the app shell.',
  },
  {
    target: './src/platform',
    from: './src/components',
    message: 'Platform adapters import no component.',
  },
  {
    // The navigation helpers, the container ref and the param lists are a leaf.
    target: './src/navigation',
    from: ['./src/screens', './src/app', './src/api', './src/components', './src/state'],
    message: 'src/navigation imports no screen, app shell, request layer, component or store.',
  },
  ...areas.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`],
    message: "One screen area does not import another's internals: shared pieces live in src/components or src/lib.",
  })),
];

// Screens compose the primitives (src/components/ui) and take their colours
// from the theme's roles and the tenant: no raw text or touchable, no bare
// expo-image, no colour or type size written out. The primitives and the
// drawings (src/components, src/screens/*/pictures) are where those live.
const COLOUR_WORDS =
  'white|black|grey|gray|red|green|blue|yellow|orange|purple|pink|brown|silver|gold|navy|maroon|teal|olive|lime|aqua|cyan|magenta|fuchsia|transparent';

const screenPrimitives = {
  files: ['src/screens/**/*.{ts,tsx}'],
  ignores: ['src/screens/*/pictures/**', '**/*.test.{ts,tsx}', '**/*.test.web.{ts,tsx}', '**/testing/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: ['Text', 'Pressable', 'TouchableOpacity'],
            message: 'Screens draw text with AppText (or PoppinsText) and presses with Touchable or AppButton.',
          },
          { name: 'expo-image', message: 'Screens draw pictures with Picture or WebPicture.' },
        ],
      },
    ],
    'no-restricted-syntax': [
      'error',
      {
        selector: 'Property[key.name="fontSize"] > Literal',
        message: 'A type size comes from the theme (typeSize), not a number written out.',
      },
      {
        selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
        message: 'A colour comes from the theme (colours, tenantStandIn) or useTenantColour, not a hex literal.',
      },
      {
        selector: 'Literal[value=/^(rgb|rgba|hsl|hsla)\\(/]',
        message: 'A colour comes from the theme (colours, tenantStandIn) or useTenantColour, not a literal.',
      },
      {
        selector: `Property[key.name=/[cC]olou?r$/] > Literal[value=/^(${COLOUR_WORDS})$/i]`,
        message: 'A colour comes from the theme (colours, tenantStandIn) or useTenantColour, not a colour word.',
      },
      {
        selector: `JSXAttribute[name.name=/[cC]olou?r$/] Literal[value=/^(${COLOUR_WORDS})$/i]`,
        message: 'A colour comes from the theme (colours, tenantStandIn) or useTenantColour, not a colour word.',
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', '.expo/*', 'test-results/*', 'e2e-artifacts/*', 'coverage/*', '**/*.json'],
  },
  {
    // All app output goes through src/lib/log.ts, which removes secrets first.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.test.web.{ts,tsx}', '**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: boundaries }] },
  },
  {
    // The browser build leaves these two out (scripts/animatedListsLeftOut.js).
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message: `The browser build has no Animated.${property}: animate a ${property} of react-native with Animated.createAnimatedComponent.`,
        })),
      ],
    },
  },
  {
    // The GSTIN field notes its verdict in the KYC slice for the form around
    // it: it alone among the components may reach the store, and only that.
    files: ['src/components/form/TextInputGST.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...boundaries.filter((zone) => !String(zone.from).includes('./src/state')),
            {
              target: './src/components',
              from: ['./src/screens', './src/api', './src/session'],
              message: 'The GSTIN field reaches the store only.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require their module lazily.
    files: ['test/**/*.{ts,tsx}', '**/*.test.{ts,tsx}', '**/*.test.web.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  screenPrimitives,
]);
