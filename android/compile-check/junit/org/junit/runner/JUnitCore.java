package org.junit.runner;

import java.lang.reflect.InvocationTargetException;
import java.lang.reflect.Method;
import java.lang.reflect.Modifier;
import java.util.Arrays;
import java.util.Comparator;
import org.junit.Test;

/**
 * Runs the @Test methods of the named classes, one fresh instance per method, as JUnit 4's
 * JUnitCore does, and exits non-zero when one fails. Only for the plain-Java tests that run
 * where no Android SDK is installed; Gradle runs the same tests with the real JUnit.
 */
public final class JUnitCore {
    private JUnitCore() {}

    public static void main(String... classNames) throws ReflectiveOperationException {
        int passed = 0;
        int failed = 0;
        for (String name : classNames) {
            Class<?> type = Class.forName(name);
            Method[] methods = type.getMethods();
            Arrays.sort(methods, Comparator.comparing(Method::getName));
            for (Method method : methods) {
                if (!method.isAnnotationPresent(Test.class) || Modifier.isStatic(method.getModifiers())) continue;
                String test = type.getSimpleName() + "." + method.getName();
                try {
                    method.invoke(type.getDeclaredConstructor().newInstance());
                    passed++;
                } catch (InvocationTargetException e) {
                    failed++;
                    System.out.println("✗ " + test + ": " + e.getCause());
                }
            }
        }
        System.out.println(passed + " passed, " + failed + " failed");
        if (failed > 0) System.exit(1);
    }
}
