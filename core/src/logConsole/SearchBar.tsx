/*
 * Draws a controlled search field: typed text goes to the parent through onChange and shows up
 * only once the parent passes it back as value.
 */
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { sharedStyles } from './sharedStyles';

/** A tab's search field with its clear button, and the count line below. */
export function SearchBar({
  value,
  placeholder,
  onChange,
  onClear,
  count,
}: {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  /**
   * Called by the clear button, which does not touch the search text; the network and tracking
   * tabs pass the function that empties their captured entries.
   */
  onClear: () => void;
  /**
   * Finished text, because the caller knows the row numbers.
   */
  count: string;
}) {
  return (
    <>
      <View style={sharedStyles.searchBar}>
        <TextInput
          style={sharedStyles.searchInput}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#999999"
          onChangeText={onChange}
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          keyboardType="ascii-capable"
        />
        <Pressable
          style={sharedStyles.clearButton}
          onPress={onClear}
          accessibilityRole="button">
          <Text style={sharedStyles.clearButtonText}>清空</Text>
        </Pressable>
      </View>
      <Text style={sharedStyles.countLine}>{count}</Text>
    </>
  );
}
