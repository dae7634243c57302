// The native pager cannot run in jest. This stand-in draws every page side by side and reports
// a page change the way the native view does: `setPage` ends in `onPageSelected`. A swipe is
// `fireEvent(pager, 'pageSelected', { nativeEvent: { position } })` on the element with the
// test id "pager-view".
import { Children, Component, type ReactNode } from 'react';
import { View } from 'react-native';
import type { PagerViewProps } from 'react-native-pager-view';

type Props = PagerViewProps & { children?: ReactNode };

export default class PagerView extends Component<Props> {
  setPage = (position: number): void => {
    this._select(position);
  };

  setPageWithoutAnimation = (position: number): void => {
    this._select(position);
  };

  setScrollEnabled = (): void => {};

  private _select(position: number): void {
    const onPageSelected = this.props.onPageSelected as
      ((event: { nativeEvent: { position: number } }) => void) | undefined;
    onPageSelected?.({ nativeEvent: { position } });
  }

  render() {
    const { children, style } = this.props;
    return (
      <View style={style} testID="pager-view">
        {Children.map(children, (page) => (
          <View style={{ flex: 1 }} collapsable={false}>
            {page}
          </View>
        ))}
      </View>
    );
  }
}

export { PagerView };
