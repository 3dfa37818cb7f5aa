// The installed phone app's shell. The Capacitor CLI that reads this file needs a newer Node than the
// game's own build, so it is run on its own (see README: "Building the phone apps").
interface ShellConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly backgroundColor: string;
  readonly ios: { readonly contentInset: 'never' | 'always' | 'automatic' };
  readonly android: { readonly allowMixedContent: boolean };
}

const config: ShellConfig = {
  appId: 'app.brewnook.cafe',
  appName: 'Brewnook',
  // The built game: `npm run build` writes it, the CLI copies it into both app projects.
  webDir: 'dist',
  backgroundColor: '#D7CCC8',
  ios: { contentInset: 'never' },
  android: { allowMixedContent: false },
};

export default config;
