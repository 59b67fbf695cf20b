/*
 * Mounts the bottom sheets of the tag flow side by side and wires them to the flow's refs and
 * callbacks. It decides nothing about when they open: the owner of the refs does that.
 */
import type { RefObject } from 'react';

import type { BottomSheetRef } from '@/design/components/sheets';

import type { NfcTagInfo } from '../types';
import { AndroidTagBottomSheet } from './AndroidTagBottomSheet';
import { RegisterConfirmBottomSheet } from './RegisterConfirmBottomSheet';

export interface NfcTagFlowSheetsProps {
  confirmSheetRef: RefObject<BottomSheetRef | null>;
  registeredSheetRef: RefObject<BottomSheetRef | null>;
  /** The tag list also holds the not-registered form of the ready-to-scan sheet. */
  unregisteredSheetRef?: RefObject<BottomSheetRef | null>;
  /**
   * Undefined until there is a tag to confirm; the confirm sheet is mounted regardless, so its ref
   * is usable early.
   */
  confirmationInfo?: NfcTagInfo;
  isBusy: boolean;
  screenWidth: number;
  confirmRegister: () => Promise<void>;
  onTagSheetChange: (index: number) => void;
}

/** The sheets of one screen's read-and-register flow; spread the flow's answer into it. */
export function NfcTagFlowSheets({
  confirmSheetRef,
  registeredSheetRef,
  unregisteredSheetRef,
  confirmationInfo,
  isBusy,
  screenWidth,
  confirmRegister,
  onTagSheetChange,
}: NfcTagFlowSheetsProps) {
  // Both ready-to-scan sheets report to the same onTagSheetChange, which gets the index but not
  // which sheet moved. The promise of confirmRegister is dropped, so it has to handle its own
  // failures.
  return (
    <>
      <RegisterConfirmBottomSheet
        ref={confirmSheetRef}
        nfcTagInfo={confirmationInfo}
        isLoading={isBusy}
        screenWidth={screenWidth}
        animateOnMount={false}
        enableContentPanningGesture
        onRegister={() => void confirmRegister()}
      />
      <AndroidTagBottomSheet ref={registeredSheetRef} isRegistered onChange={onTagSheetChange} />
      {unregisteredSheetRef ? <AndroidTagBottomSheet ref={unregisteredSheetRef} onChange={onTagSheetChange} /> : null}
    </>
  );
}
