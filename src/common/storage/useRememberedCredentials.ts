import { useEffect, useState } from 'react';

import { joinCredentials, splitCredentials } from '@/common/utilities/storedCredentials';

import { SecureAsyncStorageService } from './SecureAsyncStorageService';

/**
 * A sign-in form's two fields, prefilled once from the product's remembered credentials, and `remember`,
 * which stores what is typed. Remembering only prefills the next visit: a failed read or write is ignored.
 */
export function useRememberedCredentials(storageKey: string) {
  const [userId, setUserId] = useState('');
  const [password, setPassword] = useState('');

  // A read and no write: a development re-run only reads again, and the stale read is dropped.
  useEffect(() => {
    let current = true;
    SecureAsyncStorageService<string>(storageKey)
      .getItem()
      .then((stored) => {
        const credentials = splitCredentials(stored);
        if (!current || !credentials) return;
        setUserId(credentials.userId);
        setPassword(credentials.password);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [storageKey]);

  const remember = () =>
    SecureAsyncStorageService<string>(storageKey)
      .setItem(joinCredentials(userId, password))
      .catch(() => undefined);

  return { userId, setUserId, password, setPassword, remember };
}
