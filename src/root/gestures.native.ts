// The phone's stack needs the gesture system set up before anything else renders.
import 'react-native-gesture-handler';
