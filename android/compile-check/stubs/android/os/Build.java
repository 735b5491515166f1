package android.os;

public class Build {
    public static class VERSION {
        /** Read from the device at run time, never a compile-time constant. */
        public static final int SDK_INT = Integer.getInteger("stub.sdk", 0);
    }

    public static class VERSION_CODES {
        public static final int M = 23;
        public static final int N = 24;
        public static final int O = 26;
        public static final int Q = 29;
        public static final int VANILLA_ICE_CREAM = 35;
    }
}
