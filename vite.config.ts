import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { standInPlugin } from './tools/standIn/vitePlugin';

export default defineConfig({
  plugins: [react(), standInPlugin()],
  build: {
    // Game data lives under public/assets; hashed bundles go elsewhere so the two never mix.
    assetsDir: 'bundle',
    sourcemap: true,
  },
  server: { strictPort: false },
});
