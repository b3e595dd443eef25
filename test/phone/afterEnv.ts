// The renderer's matchers (toHaveTextContent ...), which its `pure` entry leaves out.
import '@testing-library/react-native/dist/matchers/extend-expect';
