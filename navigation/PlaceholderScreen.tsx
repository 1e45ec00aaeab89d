import { ScrollView, StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not in the app yet: names its key and the parameters it was given. */
export function placeholderFor(key: string) {
  function Placeholder({ route }: { route: { params?: object } }) {
    let params = '';
    try {
      params = JSON.stringify(route.params ?? {}, null, 2);
    } catch {
      params = '(parâmetros não serializáveis)';
    }
    return (
      <View style={styles.root} testID={`placeholder-${key}`}>
        <Text style={styles.title}>{key}</Text>
        <Text style={styles.caption}>Esta tela ainda não está disponível.</Text>
        <ScrollView style={styles.params}>
          <Text style={styles.code} testID="placeholder-params">
            {params}
          </Text>
        </ScrollView>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${key})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 24, paddingTop: 64, backgroundColor: '#e8e8e3' },
  title: { fontSize: 22, fontWeight: '700', color: '#8a405e' },
  caption: { marginTop: 8, fontSize: 14, color: '#1f1f1f' },
  params: { marginTop: 16 },
  code: { fontFamily: 'monospace', fontSize: 12, color: '#1f1f1f' },
});
