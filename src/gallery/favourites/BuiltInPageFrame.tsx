import { type ComponentType, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { type GallerySettings } from '@/app/definition/types';
import { ActivityFrame } from '@/shell/frame/ActivityFrame';

import { builtInPageSettings, templateGallery } from './favouritesSettings';

interface Props {
  readonly page: string;
  readonly title: string;
  /** The page's content, given the settings it is framed with. */
  readonly Body: ComponentType<{ frame: GallerySettings }>;
}

/** A page the runtime adds, in the frame of the first gallery; an app without one shows nothing. */
export function BuiltInPageFrame({ page, title, Body }: Props) {
  const template = templateGallery(useAppDefinition());
  const settings = useMemo(
    () => template && builtInPageSettings(template, page, title),
    [template, page, title],
  );
  if (settings === undefined) return <View style={styles.fill} />;
  return (
    <ActivityFrame settings={settings}>
      <Body frame={settings} />
    </ActivityFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
