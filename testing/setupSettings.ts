// The app reads its keys from the Expo config, which the build fills from the sandbox's development
// settings; Jest has no build, so the same values come in through the environment.
import devSettings from '@/sandbox/dev-settings.json';

for (const [name, value] of Object.entries(devSettings as Record<string, string>)) {
  const variable = `EXPO_PUBLIC_${name}`;
  if (process.env[variable] === undefined) process.env[variable] = value;
}
