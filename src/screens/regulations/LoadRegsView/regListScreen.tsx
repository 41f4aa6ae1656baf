/*
 * Produces a screen class for one regulation list, taking title and display name from its
 * `REG_LISTS` entry and drawing the given loader beneath the bar. The screen passes its own
 * navigation down, so the loader can open pages and listen for focus.
 */
import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/navigation/routes';
import PageBar from '@/widgets/PageBar/PageBar';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import { palette } from '@/theme';
import type { RegLoaderNavigation } from './LoadRegsView';
import { REG_LISTS, type RegListName } from './regLists';

type RegListRoute =
  | 'TrackedRegsScreen'
  | 'TrackedRegKeywordsScreen'
  | 'AllRegsScreen'
  | 'RegHearingsScreen'
  | 'RegNewsScreen';

/**
 * The route screen of a regulation list: the page bar with the back arrow and the list's
 * title over the list's loader, and nothing else.
 */
export function regListScreen<Name extends RegListRoute>(
  name: RegListName,
  Loader: ComponentType<{ navigation: RegLoaderNavigation }>,
) {
  const list = REG_LISTS[name];
  // Each call returns a new class, so call this at module level; a call during a render would
  // remount the screen.
  return class RegListScreen extends Component<MainScreenProps<Name>> {
    static displayName = list.route;

    onPressBackButton = () => this.props.navigation.goBack();

    override render() {
      return (
        <PageFrame style={styles.page}>
          <PageBar title={list.title} onBack={this.onPressBackButton} />
          <View style={styles.body}>
            <Loader navigation={this.props.navigation} />
          </View>
        </PageFrame>
      );
    }
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.listBackground },
  body: { flex: 1 },
});
