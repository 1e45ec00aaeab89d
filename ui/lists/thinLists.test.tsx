/*
 * Checks what the thin wrappers around FlatList add to it and which of the caller's props they
 * override. The props are read from the ScrollView that FlatList draws, so the tests see what came
 * through the wrapper. One suite covers the dividers of SeparatedList; the other runs the same
 * cases over both horizontal lists.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BareHorizontalList, HorizontalList } from './HorizontalList';
import { SeparatedList } from './SeparatedList';

const rows = ['um', 'dois', 'três'];
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
const keyExtractor = (item: string) => item;
/**
 * Looks the ScrollView up at each call, so it also gives the current props after a rerender.
 */
const scrollProps = () => screen.UNSAFE_getByType(ScrollView).props;

describe('SeparatedList', () => {
  it('draws dividers with their margin between rows only with showSeparator', () => {
    const { rerender } = render(
      <SeparatedList data={rows} renderItem={renderItem} keyExtractor={keyExtractor} />,
    );
    // showSeparator is off when left out.
    expect(screen.queryAllByTestId('divider')).toHaveLength(0);
    expect(scrollProps().showsVerticalScrollIndicator).toBe(false);

    rerender(
      <SeparatedList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        showSeparator
        separatorSize={1}
        separatorColor="#8a405e"
      />,
    );
    const dividers = screen.getAllByTestId('divider');
    // Three rows have two gaps, and nothing is drawn after the last row.
    expect(dividers).toHaveLength(2);
    expect(StyleSheet.flatten(dividers[0].props.style).backgroundColor).toBe('#8a405e');
    // One spacing unit is 8 points, so a separatorSize of 1 gives 8 above and below.
    expect(StyleSheet.flatten(screen.getAllByTestId('list-separator')[0].props.style)).toEqual({
      marginVertical: 8,
    });
  });

  it('spaces dividers by 2 units when no size is given', () => {
    render(<SeparatedList data={rows} renderItem={renderItem} keyExtractor={keyExtractor} showSeparator />);
    expect(StyleSheet.flatten(screen.getAllByTestId('list-separator')[0].props.style)).toEqual({
      marginVertical: 16,
    });
  });
});

// Each entry gives the suite's name, the component and the end padding it must have; the two lists
// differ here in that padding alone.
describe.each([
  ['HorizontalList', HorizontalList, 24],
  ['BareHorizontalList', BareHorizontalList, 0],
])('%s', (_, List, padding) => {
  it(`has ${padding} points at both ends over the caller's, and a 1-unit gap`, () => {
    render(
      <List
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        contentContainerStyle={{ paddingHorizontal: 99, paddingTop: 4 }}
        ItemSeparatorComponent={() => <View testID="callers-gap" />}
      />,
    );
    expect(scrollProps()).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    // The caller's paddingHorizontal of 99 gives way to the list's own, while paddingTop, which
    // the list does not set, comes through.
    expect(StyleSheet.flatten(scrollProps().contentContainerStyle)).toMatchObject({
      paddingHorizontal: padding,
      paddingTop: 4,
    });
    // The list keeps its own gap between items, so a separator passed by the caller is not drawn.
    expect(screen.queryByTestId('callers-gap')).not.toBeOnTheScreen();
  });

  // The ref travels in the listRef prop and must end up on the FlatList itself, so callers can use
  // its scroll methods.
  it('hands the list to listRef', () => {
    const ref = createRef<FlatList<string>>();
    render(<List data={rows} renderItem={renderItem} keyExtractor={keyExtractor} listRef={ref} />);
    expect(ref.current).toBeInstanceOf(FlatList);
  });
});
