import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../app/colors';
import { AntDesign } from '../../app/icons';
import type { CategoryRecord } from '../../store/categories';
import {
  canGoBack,
  canGoForward,
  firstPage,
  nextPage,
  pageText,
  previousPage,
  type PageBounds,
} from './paging';
import { arrowSize, categoriesStyle, checkboxColor } from './styles';

interface CategoryProps {
  category: CategoryRecord;
  categoryAction: (name: string) => void;
}

/**
 * One topic: the whole row and its box both toggle it. The box sits beside the row's press
 * area rather than inside it, so one tap never reaches both; screen readers get the row alone,
 * which already says whether the topic is ticked.
 */
export function Category({ category, categoryAction }: CategoryProps) {
  const toggle = () => categoryAction(category.category);
  return (
    <View style={categoriesStyle.category}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={category.category}
        aria-checked={category.isSelect}
        onPress={toggle}
        style={({ pressed }) => [
          categoriesStyle.categoryButton,
          pressed && categoriesStyle.buttonPressed,
        ]}
      >
        <Text style={categoriesStyle.categoryText} numberOfLines={1} adjustsFontSizeToFit>
          {category.category}
        </Text>
      </Pressable>
      <View style={categoriesStyle.checkboxBox} pointerEvents="box-none" aria-hidden>
        <Checkbox
          testID={`checkbox-${category.category}`}
          accessibilityLabel={category.category}
          value={category.isSelect}
          onValueChange={toggle}
          color={checkboxColor}
          style={categoriesStyle.checkbox}
        />
      </View>
    </View>
  );
}

interface ArrowProps {
  name: 'caret-left' | 'caret-right';
  label: string;
  isActive: boolean;
  onPress: () => void;
}

function PageArrow({ name, label, isActive, onPress }: ArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!isActive}
      disabled={!isActive}
      onPress={onPress}
      style={categoriesStyle.arrow}
    >
      <AntDesign
        name={name}
        size={arrowSize}
        color={isActive ? colors.accent : colors.arrowInactive}
      />
    </Pressable>
  );
}

interface ShowCategoriesProps {
  categories: readonly CategoryRecord[];
  categoryAction: (name: string) => void;
}

/** The shown topics, six to a page. The page is kept when the list shrinks under it. */
export function ShowCategories({ categories, categoryAction }: ShowCategoriesProps) {
  const [page, setPage] = useState<PageBounds>(firstPage);
  const length = categories.length;
  return (
    <View style={categoriesStyle.showCategories}>
      <View style={categoriesStyle.rows}>
        {categories.slice(page.pageStart, page.pageEnd).map((record) => (
          <Category key={record.category} category={record} categoryAction={categoryAction} />
        ))}
      </View>
      <View style={categoriesStyle.pagingBar}>
        <PageArrow
          name="caret-left"
          label="<"
          isActive={canGoBack(page)}
          onPress={() => setPage((bounds) => previousPage(bounds))}
        />
        <Text style={categoriesStyle.pageText}>{pageText(page, length)}</Text>
        <PageArrow
          name="caret-right"
          label=">"
          isActive={canGoForward(page, length)}
          onPress={() => setPage((bounds) => nextPage(bounds, length))}
        />
      </View>
    </View>
  );
}
