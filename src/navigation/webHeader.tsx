import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

// The owner home shows no title; its heading is still there for screen readers, out of sight.
const UNTITLED_HEADING = 'Inicio';

function HiddenHeading({ text }: { text: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.hidden}>
      {text}
    </Text>
  );
}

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

const styles = StyleSheet.create({
  // Out of sight but read: the usual visually-hidden box.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});
