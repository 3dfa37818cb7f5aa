// The same game built again under other file names, standing in for the next deploy: every chunk the
// first build named is gone from it, as after a release that touched everything.
import { mergeConfig } from 'vite';
import base from '../../vite.config';

const next = 'assets/[name]-[hash]-next';
export default mergeConfig(base, {
  build: {
    rollupOptions: {
      output: {
        entryFileNames: `${next}.js`,
        chunkFileNames: `${next}.js`,
        assetFileNames: `${next}[extname]`,
      },
    },
  },
});
