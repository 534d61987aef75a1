import { ScrollView, StyleSheet, Text as RNText } from 'react-native';

import type { HomeRouteName } from '@/navigation/routes';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { customStyles } from '@/ui/theme';

import { MenuCards, type MenuCardOption } from '../components/MenuCards';

/** The layout of both personnel menus: title, prompt and the cards. */
export function MenuScreen({ title, prompt, options }: { title: string; prompt: string; options: MenuCardOption[] }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AnimatedTitle title={title} />
      <RNText style={customStyles.subtitle}>{prompt}</RNText>
      <MenuCards options={options} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 20 } });

/** Built at each draw, so a language change shows at once. */
export function menuOptions(rows: [string, HomeRouteName][], t: (key: string) => string): MenuCardOption[] {
  return rows.map(([title, name]) => ({ title: t(title), component: { name, key: name } }));
}
