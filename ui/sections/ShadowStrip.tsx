import { LinearGradient } from 'expo-linear-gradient';

import { makeStyles } from '@/ui/theme';

/** The soft shadow along a section's top or bottom edge, darkest where it meets the section. */
export function ShadowStrip({ edge }: { edge: 'top' | 'bottom' }) {
  return (
    <LinearGradient
      testID={`section-shadow-${edge}`}
      colors={edge === 'top' ? ['rgba(0,0,0,0)', 'rgba(0,0,0,0.12)'] : ['rgba(0,0,0,0.12)', 'rgba(0,0,0,0)']}
      style={styles.strip}
    />
  );
}

const styles = makeStyles(({ spacing }) => ({
  strip: { width: '100%', height: spacing(0.75) },
}));
