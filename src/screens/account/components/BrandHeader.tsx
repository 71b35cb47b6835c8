import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

const logo = require('../../../assests/logo.png');
const zuzavaDezi = require('../../../assests/zuzavadezi.png');

// The app logo, and under it on the sign-in and registration screens the Zuzava Dezi mark.
export function BrandHeader({ withZuzavaDezi = false }: { withZuzavaDezi?: boolean }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.header}>
      <Image source={logo} style={{ width: width * 0.6, height: height * 0.1 }} resizeMode="contain" />
      {withZuzavaDezi ? (
        <Image source={zuzavaDezi} style={{ width: width * 0.6, height: width * 0.6 }} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
});
