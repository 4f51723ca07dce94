/*
 * Builds and serves the web version of the React Native app. Imports of react-native are
 * redirected to a local shim, and Flow types are stripped from dependencies before bundling. The
 * dev and preview servers share one proxy table that sends backend paths to a fake server on the
 * same machine.
 */
import {transformSync} from '@babel/core';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {defineConfig, type Plugin} from 'vite';

const root = path.dirname(fileURLToPath(import.meta.url));
/**
 * An unset or empty variable falls back to 7300.
 */
const fakePort = Number(process.env.FAKE_SERVERS_PORT || 7300);
const fakeOrigin = `http://127.0.0.1:${fakePort}`;

// Some RN libraries ship Flow-typed sources; strip the types before Rolldown parses them.
function flowStrip(): Plugin {
  return {
    name: 'flow-strip',
    enforce: 'pre',
    transform(code, id) {
      // Returning null leaves a module untouched, so Babel runs only on dependency files that show
      // a sign of Flow.
      if (!id.includes('node_modules') || !/\.jsx?$/.test(id) || !/@flow|import\s+type\s/.test(code)) {
        return null;
      }
      // Babel config files are ignored, so only types go; JSX is parsed but kept for the later jsx
      // step.
      const out = transformSync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        plugins: [
          '@babel/plugin-syntax-jsx',
          ['@babel/plugin-transform-flow-strip-types', {allowDeclareFields: true}],
        ],
        sourceMaps: true,
      });
      return out?.code ? {code: out.code, map: out.map} : null;
    },
  };
}

const proxy = Object.fromEntries(
  ['/buyer', '/base', '/club', '/web', '/mvk', '/__fake'].map(prefix => [prefix, {target: fakeOrigin}]),
);

/**
 * Web extensions come first, so './Icon' resolves to Icon.web.tsx before Icon.tsx. flowStrip is
 * listed twice because dependency pre-bundling takes its own plugins.
 */
export default defineConfig({
  root: path.join(root, 'web'),
  publicDir: false,
  plugins: [flowStrip(), react()],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV || 'development'),
  },
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    alias: [
      {find: /^react-native$/, replacement: path.join(root, 'web/rn-shim.ts')},
      {find: /^react-native\/Libraries\/.*$/, replacement: path.join(root, 'web/rn-shim.ts')},
    ],
  },
  optimizeDeps: {
    rolldownOptions: {
      moduleTypes: {'.js': 'jsx'},
      plugins: [flowStrip()],
    },
  },
  build: {
    outDir: path.join(root, 'build/web'),
    emptyOutDir: true,
    rolldownOptions: {
      input: path.join(root, 'web/index.html'),
      moduleTypes: {'.js': 'jsx'},
    },
  },
  server: {host: '127.0.0.1', port: Number(process.env.WEB_PORT || 8081), strictPort: true, proxy},
  preview: {host: '127.0.0.1', port: Number(process.env.WEB_PORT || 8081), strictPort: true, proxy},
});
