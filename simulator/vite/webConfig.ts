// The browser build of the simulator: the host page and one page per mini-app, with
// `react-native` resolved to react-native-web (src/platform/reactNative.ts) and every `.web`
// file taking the place of its native neighbour. It is a development build: React's checks
// and readable stacks stay in, and `__DEV__` is true.
import { createRequire } from 'node:module';
import path from 'node:path';

import react from '@vitejs/plugin-react';
import { type InlineConfig } from 'vite';

import { assetRequire } from './assetRequire';
import { inlineKydaSettings } from './inlineKydaSettings';
import { webLibraryFixes } from './webLibraryFixes';

export const SIMULATOR_DIR = path.resolve(import.meta.dirname, '..');

const requireHere = createRequire(import.meta.url);

function packageDir(name: string): string {
  return path.dirname(requireHere.resolve(`${name}/package.json`));
}

// The browser file of a module first, as Metro's platform extensions pick the native one.
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export interface WebBuildOptions {
  /** The `KYDA_*` deployment settings that the mini-apps' code reads at build time. */
  settings: Readonly<Record<string, string>>;
  /** Where the pages are written; the folder is emptied first. */
  outDir: string;
}

const MODE = 'development';

export function webBuildConfig({
  settings,
  outDir,
}: WebBuildOptions): InlineConfig {
  return {
    configFile: false,
    root: SIMULATOR_DIR,
    base: '/',
    mode: MODE,
    logLevel: 'warn',
    plugins: [
      inlineKydaSettings(settings),
      assetRequire(),
      webLibraryFixes(),
      react(),
    ],
    resolve: {
      extensions: EXTENSIONS,
      alias: [
        {
          find: /^react-native$/,
          replacement: path.join(
            SIMULATOR_DIR,
            'src',
            'platform',
            'reactNative.ts',
          ),
        },
        // The date picker's native module, which a browser lacks, as a stand-in.
        {
          find: /^@react-native-community\/datetimepicker\/src\/specs\/NativeModuleDatePicker$/,
          replacement: path.join(
            SIMULATOR_DIR,
            'src',
            'platform',
            'dateTimePicker.ts',
          ),
        },
        // The gradient view, which has no browser form of its own, as a stand-in.
        {
          find: /^react-native-linear-gradient$/,
          replacement: path.join(
            SIMULATOR_DIR,
            'src',
            'platform',
            'linearGradient.tsx',
          ),
        },
        // The recorder's browser form (the media recorder), which its exports list after
        // "default" and so never pick.
        {
          find: /^react-native-audio-recorder-player$/,
          replacement: path.join(
            packageDir('react-native-audio-recorder-player'),
            'lib',
            'module',
            'index.web.js',
          ),
        },
        // The media compressor, which has no browser form: files pass unchanged.
        {
          find: /^react-native-compressor$/,
          replacement: path.join(
            SIMULATOR_DIR,
            'src',
            'platform',
            'compressor.ts',
          ),
        },
        // The picture and video chooser, which has no browser form: the page's file chooser.
        {
          find: /^react-native-image-crop-picker$/,
          replacement: path.join(
            SIMULATOR_DIR,
            'src',
            'platform',
            'imageCropPicker.ts',
          ),
        },
        // The photo gallery, which has no browser form: a saved take is a download.
        {
          find: /^@react-native-camera-roll\/camera-roll$/,
          replacement: path.join(
            SIMULATOR_DIR,
            'src',
            'platform',
            'cameraRoll.ts',
          ),
        },
        // The file module of the blob library, which has no browser form: no folders.
        {
          find: /^react-native-blob-util\/fs$/,
          replacement: path.join(
            SIMULATOR_DIR,
            'src',
            'platform',
            'blobUtilFs.ts',
          ),
        },
        // The web view, which has no browser form: a frame speaking window messages.
        {
          find: /^react-native-webview$/,
          replacement: path.join(
            SIMULATOR_DIR,
            'src',
            'platform',
            'webView.tsx',
          ),
        },
        // The vector animation player, whose browser form neither plays a segment nor takes a
        // style, as a stand-in over the same renderer.
        {
          find: /^lottie-react-native$/,
          replacement: path.join(
            SIMULATOR_DIR,
            'src',
            'platform',
            'lottieView.tsx',
          ),
        },
        // The browser renderer that lottie-react-native looks for on the web.
        {
          find: /^@lottiefiles\/dotlottie-react$/,
          replacement: packageDir('@lottiefiles/dotlottie-react'),
        },
      ],
    },
    define: {
      __DEV__: 'true',
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(MODE),
      // Libraries read other variables of the packager's environment; none is set here.
      'process.env': '{}',
    },
    build: {
      outDir,
      emptyOutDir: true,
      minify: false,
      sourcemap: true,
      chunkSizeWarningLimit: 8000,
      rolldownOptions: {
        input: {
          host: path.join(SIMULATOR_DIR, 'index.html'),
          account: path.join(SIMULATOR_DIR, 'apps', 'account', 'index.html'),
          payment: path.join(SIMULATOR_DIR, 'apps', 'payment', 'index.html'),
          withdraw: path.join(SIMULATOR_DIR, 'apps', 'withdraw', 'index.html'),
          customer: path.join(SIMULATOR_DIR, 'apps', 'customer', 'index.html'),
          growth: path.join(SIMULATOR_DIR, 'apps', 'growth', 'index.html'),
          vip: path.join(SIMULATOR_DIR, 'apps', 'vip', 'index.html'),
        },
      },
    },
  };
}
