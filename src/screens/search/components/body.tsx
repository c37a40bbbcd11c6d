import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomBottomNavBar } from '@/components/coustom_bottom_nav_bar';
import { MenuState } from '@/enums';
import type { SearchService } from '@/providers/searchservice';
import { colors } from '@/theme';
import { SearchComponents } from './search_components';

/** The search content inside the safe area, above the bottom bar with "Search" as the current entry. */
export function Body({ service }: { service?: SearchService }) {
  return (
    <View style={styles.page}>
      <SafeAreaView style={styles.content} edges={['top', 'left', 'right']}>
        <SearchComponents service={service} />
      </SafeAreaView>
      <CustomBottomNavBar selectedMenu={MenuState.search} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
});
