/*
 * Gives the filter sheets their common body: a title, scrolling sections, and a footer with reset
 * and apply buttons that act first and then close the sheet. Alongside the frame are the year and
 * artist sections and the hook that holds unapplied checks. A sheet keeps its checks in
 * `useChoice`, passes them to the sections and reads them back in the callbacks it gives the
 * frame.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Button,
  Gradient,
  Typo,
  colors,
  gradients,
  type BottomSheetProps,
  type BottomSheetRef,
} from '@/design';
import { heldSheet } from '@/design/components/sheets/BottomSheet';
import type { SearchTag } from '@/core/searchTags';
import { strings, t } from '@/i18n';

import type { IssueYear } from '../../types';
import { TagFilterSection, YearFilterSection } from './FilterSections';

const CONTENT_HEIGHT = 500;
/**
 * The footer is laid over the scroll area, so the content ends with this much padding. Without it
 * the last options could not be scrolled clear of the buttons.
 */
const FOOTER_ROOM = 120;

// Sections set off by a thin line, and the tag section's space above it.
const sectionStyles = StyleSheet.create({
  ruled: { borderTopWidth: 1, borderTopColor: colors.GRAY10, paddingTop: 20 },
  tagGap: { marginTop: 20 },
});

type SheetFrameProps = { children: ReactNode; onApply: () => void; onReset: () => void };

interface YearAndTagSectionsProps {
  filterData: { searchYears: IssueYear[]; searchTags: SearchTag[] };
  years: IssueYear[];
  tags: SearchTag[];
  setYears: (years: IssueYear[]) => void;
  setTags: (tags: SearchTag[]) => void;
  /** Set off the year section by a line (when a section comes before it). */
  ruledYears?: boolean;
}

/** The year and artist sections of both filter sheets, each shown only with options. */
export function YearAndTagSections({
  filterData,
  years,
  tags,
  setYears,
  setTags,
  ruledYears,
}: YearAndTagSectionsProps) {
  // A section without options takes its line and spacing with it. The tag section carries its line
  // even when no years are shown, while the year section has one only on request.
  return (
    <>
      {filterData.searchYears.length > 0 ? (
        <YearFilterSection
          label={t(strings.YEAR_TITLE)}
          data={filterData.searchYears}
          checkedData={years}
          onDataChange={setYears}
          style={ruledYears ? sectionStyles.ruled : undefined}
        />
      ) : null}
      {filterData.searchTags.length > 0 ? (
        <TagFilterSection
          label={t(strings.ARTIST)}
          data={filterData.searchTags}
          checkedData={tags}
          onDataChange={setTags}
          style={[sectionStyles.ruled, sectionStyles.tagGap]}
        />
      ) : null}
    </>
  );
}

/**
 * The same ref serves the parent and the two buttons below, which reach the sheet through it to
 * close it. The optional call makes closing a no-op when no sheet is held.
 */
export const SheetFrame = forwardRef<BottomSheetRef, SheetFrameProps & Omit<BottomSheetProps, 'children'>>(
  function SheetFrame({ children, onApply, onReset, ...rest }, ref) {
    return (
      <BottomSheet ref={ref} {...rest}>
        <View style={styles.content}>
          <Typo type="H5" color={colors.GRAY2} style={styles.title}>
            {t(strings.FILTER)}
          </Typo>
          <ScrollView contentContainerStyle={styles.scroll}>{children}</ScrollView>
          <View style={styles.footer}>
            <Gradient style={styles.fade} {...gradients.FOOTER} />
            <View style={styles.buttons}>
              <Button
                testID="filter-reset"
                type="solid-gray"
                label={t(strings.RESET)}
                style={styles.button}
                onPress={() => {
                  onReset();
                  heldSheet(ref)?.close();
                }}
              />
              <Button
                testID="filter-apply"
                label={t(strings.APPLY)}
                style={styles.button}
                onPress={() => {
                  // The callback runs before closing starts, so it works with the checks as they
                  // stand at the press.
                  onApply();
                  heldSheet(ref)?.close();
                }}
              />
            </View>
          </View>
        </View>
      </BottomSheet>
    );
  },
);

/** A section's choice, set again from the applied record each time the list passes another one. */
export function useChoice<T>(applied: readonly T[] | undefined, record: unknown): [T[], (next: T[]) => void] {
  // Stores the choice together with the record it was made for, which lets a later draw tell
  // whether it is still current. The spread copies the applied list, so the held array is separate
  // from it.
  const [held, setHeld] = useState(() => ({ record, choice: [...(applied ?? [])] }));
  // Setting state while drawing makes React draw again at once, without an effect and the stale
  // frame it would show. The record must keep its identity between draws: one created anew in the
  // calling component's body would repeat this without end.
  if (held.record !== record) setHeld({ record, choice: [...(applied ?? [])] });
  // Covers the draw in which the record has just changed. With [a] applied and b checked, the held
  // choice is [a, b]; if a new record then arrives with [c], this line already yields [c].
  const choice = held.record === record ? held.choice : [...(applied ?? [])];
  // The next choice is filed under the current record, so it lasts until another record is passed.
  return [choice, (next) => setHeld({ record, choice: next })];
}

const styles = StyleSheet.create({
  content: { height: CONTENT_HEIGHT },
  title: { textAlign: 'center', marginVertical: 12 },
  scroll: { paddingHorizontal: 20, paddingBottom: FOOTER_ROOM },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 40 },
  buttons: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 20,
    paddingBottom: 16,
    backgroundColor: colors.GRAY14,
  },
  button: { flex: 1 },
});
