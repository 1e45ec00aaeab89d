/*
 * Draws the registered sections one below the other, each under its title and inside its own error
 * boundary. The slug of a title ends the section's test id, so renaming a section changes its id.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { makeStyles, useKitTheme } from '@/ui/theme';

import { kitSections } from './sections';

/** "Header bars" → "header-bars"; accents dropped. */
export function sectionSlug(title: string): string {
  // NFD splits an accented letter into letter and mark, so "Ícones" keeps its "i"; without it the
  // whole letter would become a hyphen. Lowercasing has to come before the a-z filter, or capitals
  // would be replaced too.
  return title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Keeps one broken section from taking the whole gallery down. */
class SectionBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };

  /**
   * React calls this when a child throws while rendering. Nothing sets the error back to null, so
   * the section shows its message until it is mounted anew.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    if (this.state.error)
      return (
        <Text testID="kit-section-error" style={styles.error}>
          {String(this.state.error.message)}
        </Text>
      );
    return this.props.children;
  }
}

/** Development screen: every control of the kit in its variants and states. */
export default function KitGallery() {
  const { theme } = useKitTheme();
  return (
    <ScrollView testID="kit-gallery" style={styles.screen} contentContainerStyle={styles.content}>
      {kitSections.map(({ title, Component: Section }) => (
        <View key={title} testID={`kit-section-${sectionSlug(title)}`} style={styles.section}>
          <Text style={[styles.title, { color: theme.primaryColor }]}>{title}</Text>
          <SectionBoundary>
            <Section />
          </SectionBoundary>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: spacing(6) },
  section: { paddingHorizontal: spacing(2), paddingTop: spacing(3) },
  title: { fontFamily: typography.fontFamily.bold, fontSize: 18, marginBottom: spacing(1.5) },
  error: { color: '#d73f32', fontSize: 12 },
}));
