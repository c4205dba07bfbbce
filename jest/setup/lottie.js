// lottie-react-native ships no Jest stand-in and its player is a native view: this one draws a
// plain view with the player's properties (so tests can fire its events) and records the
// player's commands on the prototype.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');

  class LottieView extends React.PureComponent {
    render() {
      const { source, ...rest } = this.props;
      return React.createElement(View, {
        ...rest,
        testID: rest.testID ?? 'lottie-player',
        sourceName: source && source.nm,
      });
    }
  }
  LottieView.prototype.play = jest.fn();
  LottieView.prototype.reset = jest.fn();
  LottieView.prototype.pause = jest.fn();
  LottieView.prototype.resume = jest.fn();

  return { __esModule: true, default: LottieView, LottieView };
});
