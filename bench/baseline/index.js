// The smallest Expo app that shows the dashboard's two card pictures: the yardstick for start-up.
import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { ScrollView, useWindowDimensions } from 'react-native';

const cards = [
  require('../../assets/downloaded_assets/photogallery_1669167583_f2233650b0/file_1669167816969.jpg'),
  require('../../assets/downloaded_assets/linkcard_1669170363_466e6d96f8/file_1669170724187.jpg'),
];

function Baseline() {
  const { width } = useWindowDimensions();
  return (
    <ScrollView>
      {cards.map((source, index) => (
        <Image key={index} source={source} style={{ width, height: width }} contentFit="cover" />
      ))}
    </ScrollView>
  );
}

registerRootComponent(Baseline);
