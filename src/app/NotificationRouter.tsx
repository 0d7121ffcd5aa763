import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { refreshPushDevice } from "../account/pushRegistration";
import { retryPushRegistration } from "../account/notificationPreferences";
import { inAppPath } from "./inAppPath";
import { watchLocalNotificationTaps, watchPushNotificationTaps } from "./platform/notificationTaps";

/** Keeps this phone's push row fresh and opens the address of a tapped notification. */
export function NotificationRouter() {
  const navigate = useNavigate();
  const { i18n } = useTranslation();
  const language = i18n.language;

  // The taps stay subscribed across navigations; the latest navigate is used.
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  });

  useEffect(() => {
    void refreshPushDevice(language);
  }, [language]);
  useEffect(() => void retryPushRegistration(), []);

  useEffect(() => {
    const open = (path: string) => {
      const address = inAppPath(path);
      if (address) void navigateRef.current(address);
    };
    const stopPush = watchPushNotificationTaps(open);
    const stopLocal = watchLocalNotificationTaps(open);
    return () => {
      stopPush();
      stopLocal();
    };
  }, []);

  return null;
}
