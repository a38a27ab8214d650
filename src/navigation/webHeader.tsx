import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { HiddenHeading } from '../components/common/HiddenHeading';

// The owner home shows no title; its heading is still there for screen readers, out of sight.
const UNTITLED_HEADING = 'Inicio';

/**
 * The browser's stack header: the navigator's own, inside a navigation landmark, so every control
 * of the page sits in one (the screen's content is the main landmark). A screen without a title
 * keeps a heading named for screen readers.
 */
export function webHeader({ options, route, back }: NativeStackHeaderProps) {
  const {
    header: _header,
    headerShown: _shown,
    headerBackIcon: _icon,
    headerBackImageSource: _image,
    headerBackTitle: _backTitle,
    presentation: _presentation,
    contentStyle: _content,
    ...rest
  } = options;
  const title = getHeaderTitle(options, route.name);
  return (
    <View role="navigation" aria-label="Encabezado">
      <Header
        {...rest}
        back={back}
        title={title}
        headerTitle={title === '' ? () => <HiddenHeading text={UNTITLED_HEADING} /> : rest.headerTitle}
      />
    </View>
  );
}
