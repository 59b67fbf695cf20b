import { useMutation } from '@tanstack/react-query';
import { startTransition, useRef, useState, type RefObject } from 'react';

import { AppError } from '@/core/http';
import { useScreenNavigation } from '@/core/navigation';
import { packageRegisterNotifier } from '@/core/notifiers';
import { showOkAlert, type BottomSheetRef } from '@/design';

import { requestFetchPackageCodeInfo, requestRegisterPackageCode } from '../api';
import { lookupFailureAlert, registerFailureAlert, type AlertTexts } from '../packageRules';
import type { PackageCodeInfo } from '../types';

// The lookup and registration alerts can be dismissed; an empty message shows nothing.
const alertOf = ({ title, message }: AlertTexts): void => {
  if (message) showOkAlert({ title, message, dismissable: true });
};

/** The code lookup, the confirmation sheet and the registration of the code form. */
export function useRegisterPackage(sheet: RefObject<BottomSheetRef | null>) {
  const navigation = useScreenNavigation();
  const [codeInfo, setCodeInfo] = useState<PackageCodeInfo | undefined>(undefined);
  // Read by the answers' handlers, which may run before the next render.
  const held = useRef<PackageCodeInfo | undefined>(undefined);

  const lookup = useMutation({
    mutationFn: requestFetchPackageCodeInfo,
    onSuccess: (answer) => {
      held.current = answer.codeInfo;
      startTransition(() => {
        setCodeInfo(answer.codeInfo);
        sheet.current?.present();
      });
    },
    onError: (error) => alertOf(lookupFailureAlert(new AppError(error), held.current?.distributionArea)),
  });

  const registration = useMutation({
    mutationFn: requestRegisterPackageCode,
    onSuccess: ({ isDuplicated }) => {
      sheet.current?.close();
      const info = held.current;
      if (!info) return;
      // Listening lists start reloading while the completion screen opens.
      if (!isDuplicated) packageRegisterNotifier.notify({ id: info.packageInfo.id });
      navigation.replace('RegisterPackageComplete', { codeInfo: info, isDuplicated });
    },
    onError: (error) => {
      sheet.current?.close();
      alertOf(registerFailureAlert(new AppError(error), held.current?.requestLocation));
    },
  });

  const lookUp = (code: string) => lookup.mutate(code);
  const register = () => {
    if (held.current) registration.mutate(held.current.code);
  };

  return { codeInfo, lookUp, register, isLookingUp: lookup.isPending, isRegistering: registration.isPending };
}
