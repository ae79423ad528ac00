import { useState } from 'react';

import { type WebsiteSettings } from '@/app/definition/types';
import { argbToCss } from '@/app/theme';
import { ActivityFrame } from '@/screens/frame/ActivityFrame';
import { themeTextStyle, useScreenTheme } from '@/screens/frame/ScreenTheme';
import { launchExternal } from '@/screens/frame/launchExternal';
import { MessagePanel } from '@/ui/MessagePanel';

export const OPEN_PAGE_LABEL = 'OPEN IN BROWSER';

/**
 * The website activity. The page is not embedded in the app yet: the screen offers to open its
 * address in the browser instead.
 */
export function WebsiteScreen({ settings }: { settings: WebsiteSettings }) {
  return (
    <ActivityFrame settings={settings}>
      <WebsitePlaceholder url={settings.url} />
    </ActivityFrame>
  );
}

function WebsitePlaceholder({ url }: { url: string }) {
  const theme = useScreenTheme();
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const open = () => {
    setFailure(undefined);
    launchExternal(url).catch((error: unknown) => {
      const text = error instanceof Error ? error.message : String(error);
      console.log(text);
      setFailure('The page could not be opened.');
    });
  };
  const onSurface = theme.colorScheme.onSurface;
  return (
    <MessagePanel
      title="This page opens in your browser"
      message={failure}
      actionLabel={OPEN_PAGE_LABEL}
      onAction={open}
      colors={{
        background: argbToCss(theme.colorScheme.surface),
        title: argbToCss(onSurface),
        message: argbToCss(onSurface),
        action: argbToCss(theme.accentColor),
      }}
      titleStyle={themeTextStyle(theme, 'headline6', onSurface)}
      messageStyle={themeTextStyle(theme, 'bodyText2', onSurface)}
      actionStyle={themeTextStyle(theme, 'button', theme.accentColor)}
    />
  );
}
