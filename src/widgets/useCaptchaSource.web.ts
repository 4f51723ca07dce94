import {useEffect, useState} from 'react';
import type {ImageURISource} from 'react-native';
import {api} from '../config';

/**
 * Browsers drop a `Referer` header set by script and images ignore `headers`,
 * so the picture is fetched with the web shop as referrer and shown from a blob.
 */
export function useCaptchaSource(url: string | null | undefined): ImageURISource | undefined {
  const [source, setSource] = useState<ImageURISource>();

  useEffect(() => {
    setSource(undefined);
    if (!url) {
      return;
    }
    const controller = new AbortController();
    let objectUrl: string | undefined;
    fetch(url, {method: 'GET', referrer: api.web_domain, signal: controller.signal, cache: 'no-store'})
      .then(response => (response.ok ? response.blob() : Promise.reject(new Error(String(response.status)))))
      .then(blob => {
        objectUrl = URL.createObjectURL(blob);
        setSource({uri: objectUrl});
      })
      // A failed captcha leaves the box empty; a tap asks for a new one.
      .catch(() => {});
    return () => {
      controller.abort();
      if (objectUrl) {
        URL.revokeObjectURL(objectUrl);
      }
    };
  }, [url]);

  return source;
}
